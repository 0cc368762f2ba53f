// The filter sheet rendered over the real store and berth slice, answered by the local API,
// with the count requests the server saw. Call at the top of a test file; the file nests its
// tests (and its fake clock) in a describe block so the clock is real again before the shared
// clean-up runs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import type { AppStore } from 'core/app/store';
import { SettingsActions } from 'core/settings';
import { berthApi, berthApiConfig } from 'data/market/berth';
import {
  BerthsFilters,
  type BerthsFiltersHandle,
  type BerthsFiltersProps,
} from 'features/discovery/berths-filters';
import { AppSlider } from 'libs/mobile/shared/ui/app-slider';

import { makeAppStore } from './app-store';
import { startLocalApi } from './local-api';
import { renderThemed } from './render-themed';
import { logRequests } from './request-log';

export interface RenderedFilterSheet {
  store: AppStore;
  ref: RefObject<BerthsFiltersHandle | null>;
  onApplyFilters: jest.Mock;
  onClose: jest.Mock;
  rerender: (props: Partial<BerthsFiltersProps>) => void;
}

export const filterSheetHarness = () => {
  const local = startLocalApi({ berthCount: 24 });
  const log = logRequests();

  const { defaultFiltersParams } = berthApiConfig;

  const box = {
    latitudeLeftBottom: -90,
    latitudeRightTop: 90,
    longitudeLeftBottom: -180,
    longitudeRightTop: 180,
  };

  const currencyIDOf = (code: string) =>
    local
      .api()
      .ctx.db.table('currencies')
      .find((row) => row.code === code)!.id as number;

  const counts = () => log.to('get', '/berths').map((request) => request.query);
  const lastCount = () => counts().at(-1)!;

  // A signed-in store may be given; the toast host is mounted for the sections' notices.
  const renderSheet = (
    props: Partial<BerthsFiltersProps> = {},
    { store = makeAppStore() }: { store?: AppStore } = {},
  ): RenderedFilterSheet => {
    store.dispatch(SettingsActions.setCurrencyState('usd'));
    const ref = createRef<BerthsFiltersHandle>();
    const onApplyFilters = jest.fn();
    const onClose = jest.fn();
    let current: Partial<BerthsFiltersProps> = props;
    const element = () => (
      <BerthsFilters
        ref={ref}
        useApiQuery={berthApi.useSearchQuery}
        defaultQueryParams={defaultFiltersParams}
        initialFilters={box}
        onApplyFilters={onApplyFilters}
        onClose={onClose}
        {...current}
      />
    );
    const view = renderThemed(element(), { store, toasts: true });
    return {
      store,
      ref,
      onApplyFilters,
      onClose,
      rerender: (next) => {
        current = { ...current, ...next };
        view.rerender(element());
      },
    };
  };

  const applyButton = () => screen.getByTestId('berths-filters-apply');
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // The price slider; the distance slider is found by its test id.
  const slider = (testID = 'price-filter-slider') =>
    screen.UNSAFE_getAllByType(AppSlider).find((item) => item.props.testID === testID)!;
  const releaseSlider = (values: number[], testID?: string) =>
    act(() => slider(testID).props.onSlidingComplete(values));
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`@${testID}/input`), text);
  const blur = (testID: string) => fireEvent(screen.getByTestId(`@${testID}/input`), 'blur');
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Waits until the currency is stamped and its limits are counted.
  const settled = async () => {
    await waitFor(() => expect(lastCount().with_price_limits).toBe('1'));
    await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).not.toBeOnTheScreen());
    await log.settle();
  };
  // The same, with the price limits in place.
  const withPrices = async () => {
    await settled();
    await screen.findByTestId('price-filter-slider');
  };

  // The slider's range: the daily price limits of the set the last count matched.
  const sliderRange = () => {
    const slide = slider().props;
    return { min: slide.minimumValue as number, max: slide.maximumValue as number };
  };

  return {
    local,
    log,
    defaultFiltersParams,
    box,
    currencyIDOf,
    counts,
    lastCount,
    renderSheet,
    applyButton,
    press,
    slider,
    releaseSlider,
    type,
    blur,
    wait,
    settled,
    withPrices,
    sliderRange,
  };
};
