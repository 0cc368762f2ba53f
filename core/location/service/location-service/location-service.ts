import {
  Accuracy,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  type LocationObject,
  type LocationSubscription,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';
import { catchError, defer, Observable, of, throwError, timeout } from 'rxjs';

import { locationConfig } from '../location-config';
import { getPermissionStatusFromPermissionResponse, PermissionStatus } from '../permission';

/** A position watch that reported nothing in time. */
export class LocationTimeoutError extends Error {
  readonly code = 'LOCATION_TIMEOUT';

  constructor(readonly timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/** A failure that the platform reported for a running watch. */
export class LocationWatchError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'LocationWatchError';
  }
}

/** Keeps the handle of every position watch until that watch is removed. */
export abstract class BaseLocationService {
  protected readonly watches = new Set<LocationSubscription>();

  get activeWatchCount(): number {
    return this.watches.size;
  }

  protected unsubscribeFromWatchPosition(subscription: LocationSubscription | undefined): void {
    if (!subscription) return;
    this.watches.delete(subscription);
    subscription.remove();
  }

  abstract requestLocationAccess(): Observable<PermissionStatus>;
  abstract hasPermission(status: PermissionStatus): boolean;
  abstract areServicesEnabled(): Observable<boolean>;
  abstract getCurrentLocation(highAccuracy?: boolean): Observable<LocationObject>;
}

export class LocationService extends BaseLocationService {
  /**
   * The foreground permission: granted at once when it already is, else the answer to the
   * system dialog. A failing platform query fails the stream.
   */
  requestLocationAccess(): Observable<PermissionStatus> {
    return defer(async () => {
      const current = getPermissionStatusFromPermissionResponse(
        await getForegroundPermissionsAsync(),
      );
      if (this.hasPermission(current)) return current;
      return getPermissionStatusFromPermissionResponse(await requestForegroundPermissionsAsync());
    });
  }

  hasPermission(status: PermissionStatus): boolean {
    return status === PermissionStatus.GRANTED;
  }

  /** Whether location services are on; false when the platform cannot tell. */
  areServicesEnabled(): Observable<boolean> {
    return defer(() => hasServicesEnabledAsync()).pipe(catchError(() => of(false)));
  }

  /**
   * The first position of a watch started on subscription. The watch is removed when the
   * stream ends or its subscriber leaves, also when its handle only arrives afterwards. A watch
   * that reports nothing within `timeoutMs` fails with `LocationTimeoutError`.
   */
  getCurrentLocation(
    highAccuracy = true,
    timeoutMs: number = locationConfig.positionTimeout,
  ): Observable<LocationObject> {
    const position$ = new Observable<LocationObject>((subscriber) => {
      let ended = false;
      let subscription: LocationSubscription | undefined;

      watchPositionAsync(
        { accuracy: highAccuracy ? Accuracy.BestForNavigation : Accuracy.Balanced },
        (position) => {
          if (ended) return;
          subscriber.next(position);
          subscriber.complete();
        },
        (reason) => {
          if (!ended) subscriber.error(new LocationWatchError(reason));
        },
      ).then(
        (handle) => {
          if (ended) {
            handle.remove();
            return;
          }
          subscription = handle;
          this.watches.add(handle);
        },
        (error: unknown) => {
          if (!ended) subscriber.error(error);
        },
      );

      return () => {
        ended = true;
        this.unsubscribeFromWatchPosition(subscription);
        subscription = undefined;
      };
    });

    return position$.pipe(
      timeout({
        first: timeoutMs,
        with: () => throwError(() => new LocationTimeoutError(timeoutMs)),
      }),
    );
  }
}

export const locationService = new LocationService();
