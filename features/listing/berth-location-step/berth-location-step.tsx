/*
 * Sets the berth's position from a place picked elsewhere or from the device's own position, and
 * has the validation request say whether it is served. Both paths go through one check, and each
 * run takes a new ticket so that an older answer cannot overwrite a newer one. A picked place is
 * shown at once, while a device position waits for its answer and gets its address from a separate
 * request that may finish earlier or later. Position, matched country and verified flag then form
 * the values that Next and Save hand on.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LocationActions, LocationSelectors } from 'core/location';
import { type MapPlace, useLazyGeocodeReverseQuery, useSessionToken } from 'core/maps';
import { SettingsSelectors } from 'core/settings';
import { countryApi } from 'data/account';
import { type Berth, berthApi } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, spacings, useAppTheme } from 'libs/mobile/shared/ui/theme';

import {
  type BerthLocationStepInput,
  BerthUpsertStep,
  type BerthUpsertStepProps,
  type BerthUpsertValues,
} from '../berth-upsert-config';
import { BerthUpsertMap } from '../berth-upsert-map';
import { BerthUpsertWrapper } from '../berth-upsert-wrapper';
import { LocationInfo } from '../location-info';

export type BerthLocationStepProps = BerthUpsertStepProps & BerthLocationStepInput;

interface StepLocation {
  latitude: number;
  longitude: number;
  name?: string;
  countryCode: string;
}

/**
 * Decides the verified flag once a check is answered: 'user' sets it, 'selected' clears it.
 */
type CheckSource = 'selected' | 'user';

// The device check waiting for its answers: the position pressed, the accepted check, the address.
interface UserCheck {
  /**
   * Ties this record to one run of the check; a record whose ticket is no longer the latest is not
   * applied.
   */
  ticket: number;
  position: { latitude: number; longitude: number };
  /**
   * Turns true once the validation request has answered without failing, even if the answer is
   * that the location is not valid; that case is shown through isUnsupported instead.
   */
  isAccepted: boolean;
  /**
   * Unset until the reverse geocoding returns a place; until then the position is applied without
   * a name and with an empty country code.
   */
  place?: MapPlace | null;
}

/**
 * Gives no location unless both coordinates are defined. The test is against undefined, not
 * falsiness, so latitude 0 or longitude 0 still counts. An empty address becomes undefined.
 */
const locationOf = (berth?: Berth): StepLocation | undefined =>
  berth?.latitude !== undefined && berth.longitude !== undefined
    ? {
        latitude: berth.latitude,
        longitude: berth.longitude,
        name: berth.formattedAddress || undefined,
        countryCode: berth.country?.code ?? '',
      }
    : undefined;

/** The first step: where the berth lies, checked against the served regions. */
export function BerthLocationStep({
  onNextPress,
  onSave,
  isSaving,
  isForEditing,
  initialData,
  selectedLocation,
  getLocationLink,
}: BerthLocationStepProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const store = useStore();
  const userLocation = useSelector(LocationSelectors.location);
  const sessionToken = useSessionToken();
  const [validateLocation] = berthApi.useValidateLocationMutation();
  const [geocodeReverse] = useLazyGeocodeReverseQuery();
  const { data: countryList } = countryApi.useSearchQuery({ isAvailableForBerth: true, all: true });
  // Memoised so that the empty fallback stays the same array between renders; a fresh one each
  // time would recompute the values and country names below.
  const countries = useMemo(() => countryList?.data ?? [], [countryList]);

  // Read from the berth on the first render only; a later change of initialData does not move the
  // location.
  const [location, setLocation] = useState(() => locationOf(initialData));
  const [isVerified, setIsVerified] = useState(!!initialData?.isLocationVerified);
  const [isUnsupported, setIsUnsupported] = useState(false);
  const [isChecking, setIsChecking] = useState(false);
  const [geocoded, setGeocoded] = useState<MapPlace>();
  // A ref rather than state, so that a check resuming after its await reads the current number and
  // not the one from its own render.
  const latestTicket = useRef(0);
  const userCheck = useRef<UserCheck | undefined>(undefined);

  useEffect(() => {
    dispatch(LocationActions.getLocation());
  }, [dispatch]);

  // An accepted device check puts its position in place, with the address once it is known.
  const applyUserCheck = useCallback(() => {
    const check = userCheck.current;
    if (!check?.isAccepted || check.ticket !== latestTicket.current) return;
    setLocation({
      ...check.position,
      name: check.place?.formattedAddress || undefined,
      countryCode: check.place?.countryCode ?? '',
    });
  }, []);

  const check = useCallback(
    async (record: Record<string, unknown>, source: CheckSource) => {
      // Starting a check outdates those still running. If a pick takes ticket 1 and a press takes
      // ticket 2, the answer to 1 finds 1 !== 2 and is dropped.
      latestTicket.current += 1;
      const ticket = latestTicket.current;
      setIsChecking(true);
      try {
        const answer = await validateLocation(record as never).unwrap();
        if (ticket !== latestTicket.current) return;
        setIsVerified(source === 'user');
        setIsUnsupported(!answer.isValidLocation);
        if (source === 'user' && userCheck.current?.ticket === ticket) {
          userCheck.current.isAccepted = true;
          applyUserCheck();
        }
      } catch {
        // A failed check changes nothing.
      } finally {
        // The early return above also passes through here, so an outdated check must leave the
        // busy state to the newer one still running.
        if (ticket === latestTicket.current) setIsChecking(false);
      }
    },
    [applyUserCheck, validateLocation],
  );

  // Runs again whenever selectedLocation is a new object. It also depends on check, so check has
  // to keep its identity between renders or the same place would be validated repeatedly.
  useEffect(() => {
    if (!selectedLocation) return;
    const { latitude, longitude, countryCode, name } = selectedLocation;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a place picked in the modal arrives through the route
    setLocation({ latitude, longitude, countryCode, name });
    // A picked place is never verified.
    setIsVerified(false);
    void check({ latitude, longitude, countryCode, name }, 'selected');
  }, [selectedLocation, check]);

  const useCurrentLocation = () => {
    // Read from the store at the moment of the press, so the handler sees the latest fix rather
    // than the one from the last render.
    const state = store.getState() as never;
    // Only a fix this device has given is checked; otherwise the fix is asked for again.
    if (!LocationSelectors.isLocatedSuccessfully(state)) {
      dispatch(LocationActions.getLocation());
      return;
    }
    const { latitude, longitude, heading } = LocationSelectors.location(state);
    void check({ latitude, longitude, heading }, 'user');
    // The check runs synchronously up to its await, so the latest ticket is already the one it
    // took. The record is stored before the answer can resume, which is why check can find it
    // there.
    const ticket = latestTicket.current;
    userCheck.current = { ticket, position: { latitude, longitude }, isAccepted: false };
    geocodeReverse({
      latLng: `${latitude},${longitude}`,
      sessionToken,
      language: SettingsSelectors.language(state) ?? undefined,
    })
      .unwrap()
      .then((place) => {
        // A second press replaces the record, so an address belonging to the earlier press is
        // ignored here.
        const held = userCheck.current;
        if (!place || held?.ticket !== ticket) return;
        held.place = place;
        setGeocoded(place);
        applyUserCheck();
      })
      .catch(() => undefined);
  };

  // The country is matched by code regardless of case, so 'gb' finds 'GB'. With an empty code, or
  // before the list has loaded, countryID stays undefined, whereas a missing address is handed on
  // as null.
  const values = useMemo((): BerthUpsertValues => {
    const code = location?.countryCode.toUpperCase();
    const country = code ? countries.find((item) => item.code?.toUpperCase() === code) : undefined;
    return {
      latitude: location?.latitude,
      longitude: location?.longitude,
      countryID: country?.id as number | undefined,
      formattedAddress: location?.name ?? null,
      isLocationVerified: isVerified,
    };
  }, [countries, isVerified, location]);

  const countryNames = useMemo(
    () => countries.flatMap((item) => (item.name ? [item.name] : [])),
    [countries],
  );

  // Next needs a location that is not marked unsupported and no check in progress, so a device
  // position cannot be passed on while its check is pending.
  const footer = (
    <View style={[styles.footer, { backgroundColor: theme['background-basic-color-1'] }]}>
      <AppText category="p2" isCentered>
        {translate('TEXT_LOCATION_VERIFICATION_MESSAGE')}
      </AppText>
      <AppButton
        appearance="outline"
        title={translate('BUTTON_USE_CURRENT_LOCATION')}
        disabled={isChecking}
        accessoryLeft={() => (
          <Icon name="gps" color={isChecking ? theme['text-hint-color'] : colors.primary} />
        )}
        onPress={useCurrentLocation}
        testID="use-current-location"
      />
      <AppButton
        title={translate('BUTTON_NEXT')}
        disabled={!location || isUnsupported || isChecking}
        onPress={() => onNextPress(values)}
        testID="berth-upsert-next"
      />
    </View>
  );

  return (
    <BerthUpsertWrapper
      step={BerthUpsertStep.LOCATION}
      isForEditing={isForEditing}
      isSaving={isSaving}
      onSavePress={() => onSave(values)}
    >
      <BerthUpsertMap
        userLocation={userLocation}
        location={location}
        initialData={initialData}
        selectedLocation={selectedLocation}
        geocodedLocation={geocoded}
        footer={footer}
      >
        <LocationInfo
          locationLinkProps={getLocationLink(location?.name)}
          isVerified={isVerified}
          isUnsupported={isUnsupported}
          name={location?.name}
          latitude={location?.latitude}
          longitude={location?.longitude}
          countryNames={countryNames}
        />
      </BerthUpsertMap>
    </BerthUpsertWrapper>
  );
}

const styles = createStyles({
  footer: {
    gap: '0.75rem',
    padding: spacings.contentOffset,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
