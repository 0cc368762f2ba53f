/*
 * Shows a user's page and owns the navigation out of it: to a berth, a conversation, a report or
 * the guest sign-in. UserInfo only calls back, and the role and source entity passed to the screen
 * decide the parameters of those routes.
 */
import { useRouter, useSegments } from 'expo-router';

import {
  BerthScreenViewMode,
  CONVERSATION_BY_RECIPIENT_SEGMENT,
  navigationConfig,
  UserScreenSourceEntityType,
} from 'core/navigation';
import { ReportTarget, UserRole } from 'data/account/enums';
import { ReportSubjectType } from 'data/account/report-subject';
import { RecipientType } from 'data/messaging';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { UserInfo } from '../user-info';

const { prefixes, routes } = navigationConfig;

export interface UserScreenProps {
  id?: number;
  userRole?: UserRole;
  /** The berth or booking the page was opened from, which a report is about. */
  sourceEntityID?: number;
  /**
   * Tells which kind of thing sourceEntityID refers to; one without the other gives no report
   * action.
   */
  sourceEntityType?: UserScreenSourceEntityType;
}

/** The user page: its body lives only while the user page is in front. */
export function UserScreen({ id, userRole, sourceEntityID, sourceEntityType }: UserScreenProps) {
  const router = useRouter();
  const segments = useSegments() as string[];
  const isInFront = segments.includes(prefixes.user);
  // A missing role counts as not a berth owner, so reports and conversations then address a boat
  // owner.
  const isBerthOwner = userRole === UserRole.BERTH_OWNER;

  // The report is about the source entity, not the user, so its id is the berth's or booking's. A
  // berth maps to the BERTH target and any other source to BOOKING.
  const reportPress =
    sourceEntityType !== undefined && sourceEntityID !== undefined
      ? () =>
          router.push(
            routes.root.report({
              id: String(sourceEntityID),
              reportTarget:
                sourceEntityType === UserScreenSourceEntityType.BERTH
                  ? ReportTarget.BERTH
                  : ReportTarget.BOOKING,
              subjectType: isBerthOwner
                ? ReportSubjectType.TO_BERTH_OWNER
                : ReportSubjectType.TO_BOAT_OWNER,
            }),
          )
      : undefined;

  // The key remounts the body when the id changes, so no state carries over from one user to
  // another. A conversation is opened by recipient: a fixed segment takes the place of its id, and
  // the recipient parameters say whom it is with.
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="user-screen">
      {isInFront && id !== undefined && (
        <UserInfo
          key={id}
          userID={id}
          userRole={userRole}
          onSelectBerth={(berthID) =>
            router.push(
              routes.main.berths.berth.root({
                id: String(berthID),
                viewMode: BerthScreenViewMode.GUEST,
              }),
            )
          }
          onContactOwnerPress={(fullName) =>
            router.push(
              routes.main.conversation({
                id: CONVERSATION_BY_RECIPIENT_SEGMENT,
                recipientID: String(id),
                recipientFullName: fullName,
                recipientType: isBerthOwner ? RecipientType.BERTH_OWNER : RecipientType.BOAT_OWNER,
              }),
            )
          }
          onReportPress={reportPress}
          onAuthReject={() => router.push(routes.root.guestSignIn)}
        />
      )}
    </AppScreen>
  );
}
