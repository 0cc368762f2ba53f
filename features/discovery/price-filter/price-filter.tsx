/*
 * Draws the rent period tags and, below them, a price slider with two inputs for the same pair of
 * bounds. The filters and the range come in as props, while usePriceFilter supplies the displayed
 * slider and input values together with their handlers. Changes leave through onChangeFilters as
 * patches, sent either by the tags directly or by way of the hook. Nothing but a spinner shows
 * while the currency loads.
 */
import { Divider, Spinner } from '@ui-kitten/components';
import { View } from 'react-native';

import type { BerthFilter } from 'data/market/berth';
import type { PriceRange } from 'features/discovery/price-filter-utils';
import { PriceTypeFilter } from 'features/discovery/price-type-filter';
import type { PendingCommits } from 'features/discovery/use-pending-commits';
import { usePriceFilter } from 'features/discovery/use-price-filter';
import { useTranslation } from 'i18n';
import { AppSlider } from 'libs/mobile/shared/ui/app-slider';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { useRerender } from 'libs/mobile/shared/ui/hooks';
import { PriceInput } from 'libs/mobile/shared/ui/price-input';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { formatPrice } from 'libs/mobile/shared/ui/utils/price';

export interface PriceFilterProps {
  filters: BerthFilter;
  /**
   * Gives the slider its ends and the inputs their placeholders; an empty object hides the whole
   * price block but not the tags.
   */
  priceRange: PriceRange;
  /**
   * A patch may carry keys set to undefined, which mean "clear this condition", so the receiver
   * must merge them and not skip them.
   */
  onChangeFilters: (patch: BerthFilter) => void;
  pendingCommits?: PendingCommits;
}

/** The rent period and price section of the filter sheet. */
export function PriceFilter({
  filters,
  priceRange,
  onChangeFilters,
  pendingCommits,
}: PriceFilterProps) {
  const translate = useTranslation('BERTH.FILTERS');
  const translateName = useTranslation('MOBILE_SHARED.ACCESSIBILITY');
  // The key is set on the slider and rebuildSlider is handed to the hook. When the key changes,
  // React drops the mounted slider and creates a new one that starts from the current
  // sliderValues.
  const { key: sliderKey, rerender: rebuildSlider } = useRerender();
  const {
    currency,
    priceInputValues,
    initialisePriceInput,
    sliderValues,
    hasPriceFilters,
    resetPriceFilters,
    setStartPrice,
    validateStartPrice,
    setEndPrice,
    validateEndPrice,
    setPricesFromSlider,
    setSliderValues,
  } = usePriceFilter({
    filters,
    priceRange,
    onChangeFilters,
    onSetInitialSliderValues: rebuildSlider,
    pendingCommits,
  });

  // The early returns come after every hook call, since React needs the same hooks in the same
  // order on each render.
  if (currency.isLoading) {
    return (
      <View style={styles.loader} testID="price-filter-loader">
        <Spinner />
      </View>
    );
  }
  // Without currency data the rent period tags are left out too, not just the prices.
  if (!currency.data) return null;

  const { minPrice, maxPrice } = priceRange;
  // A limit that is missing or 0 gives an empty placeholder, so a minimum of 0 is not shown as a
  // price.
  const placeholderOf = (price?: number) => (price ? formatPrice(price, currency.code) : '');
  // An empty symbol becomes undefined, so the inputs get no sign at all instead of an empty one.
  const currencySign = currency.symbol || undefined;

  // The double negation matters: a maxPrice of 0 would otherwise be rendered as a bare number
  // inside a View, which React Native rejects outside a Text. The title tests the hourly flag
  // first, the same precedence getPriceRange uses, so title and limits agree.
  return (
    <View>
      <Divider />
      <PriceTypeFilter filters={filters} onChange={onChangeFilters} />
      <Divider />
      {!!maxPrice && (
        <View style={styles.prices}>
          <View style={styles.header}>
            <AppText category="s1">
              {translate(
                filters.isAvailableForHourlyBookings ? 'TEXT_PRICE_HOURLY' : 'TEXT_PRICE_DAILY',
              )}
            </AppText>
            {hasPriceFilters && (
              <TextButton
                title={translate('BUTTON_RESET')}
                onPress={resetPriceFilters}
                hasExtendedTouchArea
                testID="price-filter-reset"
              />
            )}
          </View>
          <AppSlider
            key={sliderKey}
            value={sliderValues}
            minimumValue={minPrice ?? 0}
            maximumValue={maxPrice}
            step={1}
            trackClickable={false}
            onValueChange={setSliderValues}
            onSlidingStart={initialisePriceInput}
            onSlidingComplete={setPricesFromSlider}
            style={styles.slider}
            thumbLabels={[translateName('TEXT_MINIMUM_PRICE'), translateName('TEXT_MAXIMUM_PRICE')]}
            formatValue={(price) => formatPrice(price, currency.code)}
            testID="price-filter-slider"
          />
          <View style={styles.inputs}>
            <PriceInput
              label={translate('TEXT_FROM')}
              currencySign={currencySign}
              value={priceInputValues.priceFrom}
              placeholder={placeholderOf(minPrice)}
              keyboardType="number-pad"
              digitsAfterPoint={0}
              onChangeText={setStartPrice}
              onBlur={validateStartPrice}
              isInBottomSheet
              containerStyle={styles.input}
              testID="price-filter-from"
            />
            <PriceInput
              label={translate('TEXT_TO')}
              currencySign={currencySign}
              value={priceInputValues.priceTo}
              placeholder={placeholderOf(maxPrice)}
              keyboardType="number-pad"
              digitsAfterPoint={0}
              onChangeText={setEndPrice}
              onBlur={validateEndPrice}
              isInBottomSheet
              containerStyle={styles.input}
              testID="price-filter-to"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both inputs share the flex of 1, so they split the row evenly whatever their text.
 */
const styles = createStyles({
  loader: {
    alignItems: 'center',
    paddingVertical: '1rem',
  },
  prices: {
    paddingVertical: '1rem',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '1rem',
  },
  slider: {
    marginBottom: '1rem',
  },
  inputs: {
    flexDirection: 'row',
    columnGap: '1rem',
  },
  input: {
    flex: 1,
  },
});
