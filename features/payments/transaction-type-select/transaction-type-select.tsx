/*
 * Offers the transaction type filter as a button that opens a sheet of options. Choosing an option
 * changes only the working type kept by useTransactionTypeFilter; Apply passes it to the parent,
 * and closing the sheet calls that hook's reset. The parent owns the applied type and gives it
 * back as selectedType.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { BookingTransactionType } from 'data/market/booking-transaction';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { SelectSheet, type SelectSheetHandle } from 'libs/mobile/shared/ui/select-sheet';
import { createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';

import { useTransactionTypeFilter } from '../use-transaction-type-filter';

export interface TransactionTypeSelectProps {
  selectedType?: BookingTransactionType;
  /**
   * Called from Apply alone; undefined means that no type is selected.
   */
  onSelect: (type?: BookingTransactionType) => void;
}

/** The type filter's button and sheet; only Apply hands the working type on. */
export function TransactionTypeSelect({ selectedType, onSelect }: TransactionTypeSelectProps) {
  const translate = useTranslation('PAYMENT.LIST.TRANSACTION_TYPE_SELECT');
  const sheetRef = useRef<SelectSheetHandle>(null);
  // Starts from the applied type and supplies the button's title, the options and the working
  // type, so this component keeps no state of its own beyond the sheet's ref.
  const filter = useTransactionTypeFilter(selectedType);

  return (
    <>
      <AppButton
        status="control"
        size="medium"
        title={filter.title}
        accessoryRight={() => <Icon name="chevronDown" />}
        onPress={() => sheetRef.current?.present()}
        style={styles.button}
        testID="transaction-type-select"
      />
      <SelectSheet
        ref={sheetRef}
        isScrollable={false}
        options={filter.options}
        onSelect={filter.setSelectedType}
        onClose={filter.resetSelectedType}
        header={
          <AppText isCentered category="s2" style={styles.title}>
            {translate('TEXT_TITLE')}
          </AppText>
        }
        footer={
          <View style={styles.footer}>
            <AppButton
              title={translate('BUTTON_APPLY')}
              onPress={() => {
                // Passes the working type on before dismissing, because the sheet's onClose is
                // wired to resetSelectedType.
                onSelect(filter.selectedType);
                sheetRef.current?.dismiss();
              }}
              testID="transaction-type-apply"
            />
          </View>
        }
      />
    </>
  );
}

const styles = createStyles({
  button: { flex: 1 },
  title: { fontFamily: fontFamily.semiBold, paddingVertical: '0.5rem' },
  footer: { paddingHorizontal: spacings.contentOffset },
});
