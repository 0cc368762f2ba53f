/*
 * Turns the route's text parameters into the typed props of the cancellation policy view, which
 * does the loading and picks the form to show.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthCancellationPolicyView } from '../berth-cancellation-policy-view';

/**
 * A parameter repeated in the query arrives as an array, and its first value counts:
 * isBerthOwn=true&isBerthOwn=false reads as "true".
 */
const textOf = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The berth's cancellation policy route; only "true" marks the viewer as the berth's owner. */
export function BerthCancellationPolicyScreen() {
  const params = useLocalSearchParams<{ id?: string; isBerthOwn?: string }>();
  return (
    <AppScreen noOutsideSpacing scrollDisabled withLoader testID="berth-cancellation-policy-screen">
      <BerthCancellationPolicyView
        berthID={parseIDRouteParam(params.id)}
        isBerthOwn={textOf(params.isBerthOwn) === 'true'}
      />
    </AppScreen>
  );
}
