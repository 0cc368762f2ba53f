/*
 * Loads one boat with its relations and shows it, or shows a loader or a retry state while there
 * is no boat. The loaded data and the units from the settings are combined into table rows,
 * followed by the documents and the actions. Deleting goes through a confirmation modal, then the
 * mutation, and leaves the screen only if that succeeds. Editing is a link to the boat form's
 * route.
 */
import { View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { navigationConfig, useBackNavigationHandler } from 'core/navigation';
import { useMeasurementsUnits } from 'core/settings';
import { boatApi } from 'data/market/boat';
import { numberFormat, useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { ConfirmationModalStackParams } from 'libs/mobile/shared/ui/dialogs';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { Swiper } from 'libs/mobile/shared/ui/swiper';
import { createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';
import { translateUnitSymbol } from 'libs/mobile/shared/ui/utils';

import { AppDocument } from '../app-document';
import { boatViewConfig } from './boat-view-config';

export interface BoatViewProps {
  id: number;
}

/**
 * Zero counts as not given and yields an empty text, the same as undefined.
 */
const shownMeasure = (value?: number) => (value ? numberFormat.measure(value) : '');

/** One own boat: photo, measures in the selected system, documents, Edit and Delete. */
export function BoatView({ id }: BoatViewProps) {
  const translateImage = useTranslation('MOBILE_SHARED.IMAGE_NAMES');
  const translate = useTranslation('BOAT.VIEW');
  const goBack = useBackNavigationHandler();
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();
  const { measurementsUnits } = useMeasurementsUnits();
  // The relations have to be requested here, because the type name, the photo and both documents
  // are read from them below.
  const boatQuery = boatApi.useGetQuery(
    { id, params: { relations: boatViewConfig.relations } },
    { refetchOnReconnect: true },
  );
  const boat = boatQuery.data;
  // isDeleting drives both actions at the bottom: Delete shows its progress, and Edit is disabled.
  const [deleteBoat, { isLoading: isDeleting }] = boatApi.useDeleteMutation();

  const valueParams = { style: styles.value };
  // The value and the unit are prepared separately, so the symbol is handed to the row even when
  // the value is blank.
  const measure = (key: string, value: number | undefined, symbol?: string): KeyValueTableRow => ({
    key,
    value: shownMeasure(value),
    unit: translateUnitSymbol(symbol),
    valueParams,
  });
  // Built before the check for a missing boat, so each read has to allow for `boat` being
  // undefined during the load.
  const rows: KeyValueTableRow[] = [
    { key: translate('TEXT_NAME'), value: boat?.name ?? '', valueParams },
    { key: translate('TEXT_TYPE'), value: boat?.type?.translatedName ?? '', valueParams },
    measure(translate('TEXT_LENGTH'), boat?.length, measurementsUnits.boatLength?.symbol),
    measure(translate('TEXT_BEAM'), boat?.beam, measurementsUnits.boatBeam?.symbol),
    measure(translate('TEXT_BOAT_DRAFT'), boat?.draft, measurementsUnits.boatDraft?.symbol),
    measure(translate('TEXT_WEIGHT'), boat?.weight, measurementsUnits.boatWeight?.symbol),
  ];

  const confirmDelete = () =>
    openModal('ConfirmationModal', {
      title: translate('DELETE_MODAL.TEXT_DELETE_CONFIRMATION_TITLE'),
      description: translate('DELETE_MODAL.TEXT_DELETE_CONFIRMATION_DESCRIPTION', {
        name: boat?.name ?? '',
      }),
      confirmButtonText: translate('DELETE_MODAL.BUTTON_DELETE'),
      confirmButtonStatus: 'danger',
      // The modal closes before the request starts, so the progress is seen on the Delete button
      // of this screen.
      onConfirm: () => {
        closeModal('ConfirmationModal');
        // The mutation's promise resolves with either `data` or `error` and does not reject on a
        // failed request, so the result is inspected instead of caught. On an error the user stays
        // on this boat.
        void deleteBoat(id).then((result) => {
          if (!('error' in result)) goBack();
        });
      },
    });

  // No boat, no Edit or Delete: a failed load is said with its retry.
  if (!boat) {
    // The error matters only while there is no boat. Once one is held, a failed refetch leaves it
    // on screen, as this branch is not reached.
    return boatQuery.isError ? (
      <ListFailedState
        error={boatQuery.error}
        onRetry={() => void boatQuery.refetch()}
        testID="boat-view-failed"
      />
    ) : (
      <ScreenLoader hasFullHeight />
    );
  }

  const photoLink = boat?.photo?.link;
  // One document is enough to show the pair; the missing one is then passed to its AppDocument as
  // an empty value. The hint text appears only when both are absent.
  const hasDocuments = !!boat?.insurance || !!boat?.certificate;

  // The swiper gets a single item with gestures and pagination turned off, so it acts as a still
  // picture, and it is left out without a photo link. While a deletion runs, Edit loses its link
  // as well as being disabled, so the form is not opened for a boat that is about to go.
  return (
    <View style={styles.container} testID="boat-view">
      {!!photoLink && (
        <Swiper
          data={[{ uri: photoLink }]}
          showPagination={false}
          disableGesture
          renderItem={({ item }) => (
            <AppImage
              source={item}
              alt={translateImage('TEXT_BOAT_PHOTO')}
              contentFit="cover"
              placeholderIconName="boat"
              style={styles.photo}
              testID="boat-photo"
            />
          )}
          testID="boat-photo-swiper"
        />
      )}
      <KeyValueTable data={rows} />
      <View style={styles.documents}>
        <AppText style={styles.title}>{translate('TEXT_DOCUMENTS')}</AppText>
        {hasDocuments ? (
          <>
            <AppDocument
              document={boat?.insurance}
              name={translate('TEXT_INSURANCE')}
              testID="boat-insurance"
            />
            <AppDocument
              document={boat?.certificate}
              name={translate('TEXT_CERTIFICATE')}
              testID="boat-certificate"
            />
          </>
        ) : (
          <AppText appearance="hint" testID="boat-no-documents">
            {translate('TEXT_NO_DOCUMENTS')}
          </AppText>
        )}
      </View>
      <View style={styles.actions}>
        <AppButton
          appearance="outline"
          title={translate('BUTTON_EDIT')}
          disabled={isDeleting}
          linkProps={
            isDeleting
              ? undefined
              : { href: navigationConfig.routes.root.upsertBoat({ boatID: String(id) }) }
          }
          testID="boat-edit"
        />
        <AppButton
          appearance="ghost"
          status="danger"
          title={translate('BUTTON_DELETE')}
          isLoading={isDeleting}
          onPress={confirmDelete}
          testID="boat-delete"
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { gap: '1.5rem', paddingVertical: '1rem', paddingHorizontal: spacings.contentOffset },
  photo: { width: '100%', aspectRatio: 1, borderRadius: '1rem' },
  value: { fontFamily: fontFamily.semiBold },
  documents: { gap: '0.75rem' },
  title: { fontFamily: fontFamily.semiBold },
  actions: { gap: '0.5rem' },
});
