import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { SheetOutlet } from './sheet-outlet';

export interface AppBottomSheetHandle {
  present: () => void;
  dismiss: () => void;
  close: () => void;
}

export interface AppBottomSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  isModal?: boolean;
  hasBackdrop?: boolean;
  isScrollable?: boolean;
  isHeaderless?: boolean;
  hasTopOffset?: boolean;
  isMaximized?: boolean;
  snapPoints?: (number | string)[];
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableOverDrag?: boolean;
  /**
   * A modal over another modal: "push" (the default, for every nested sheet) keeps the one below
   * shown, "switch" hides it meanwhile, "replace" closes it.
   */
  stackBehavior?: 'push' | 'switch' | 'replace';
  onClose?: () => void;
  children?: ReactNode;
}

const maximizedSnapPoints = ['100%'];

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export function AppBottomSheet({
  ref,
  isModal,
  hasBackdrop,
  isScrollable,
  isHeaderless,
  hasTopOffset,
  isMaximized,
  snapPoints,
  keyboardBehavior,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  enableOverDrag = true,
  stackBehavior = 'push',
  onClose,
  children,
}: AppBottomSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const isPresentPending = useRef(false);
  const insets = useSafeAreaInsets();

  // A modal drawn elsewhere (the browser's sheet host) may get its ref a moment after this
  // component: a present asked for meanwhile happens then.
  const attachModal = useCallback((modal: BottomSheetModal | null) => {
    modalRef.current = modal;
    if (modal && isPresentPending.current) {
      isPresentPending.current = false;
      modal.present();
    }
  }, []);

  // Bound functions, so that callers may pass them straight on as press handlers.
  useImperativeHandle(ref, () => {
    const presentModal = () => {
      if (modalRef.current) modalRef.current.present();
      else isPresentPending.current = true;
    };
    const hideModal = (method: 'dismiss' | 'close') => {
      isPresentPending.current = false;
      modalRef.current?.[method]();
    };
    return {
      present: () => (isModal ? presentModal() : sheetRef.current?.snapToIndex(0)),
      dismiss: () => (isModal ? hideModal('dismiss') : sheetRef.current?.close()),
      close: () => (isModal ? hideModal('close') : sheetRef.current?.close()),
    };
  }, [isModal]);

  const handleClose = useCallback(() => onClose?.(), [onClose]);

  const points = isMaximized ? maximizedSnapPoints : snapPoints;
  const Content = isScrollable ? BottomSheetScrollView : BottomSheetView;

  const sheetProps = {
    snapPoints: points,
    enableDynamicSizing: !points,
    topInset: hasTopOffset ? insets.top : 0,
    keyboardBehavior,
    enablePanDownToClose,
    enableContentPanningGesture,
    enableOverDrag,
    backdropComponent: hasBackdrop ? renderBackdrop : undefined,
    handleComponent: isHeaderless ? null : undefined,
    handleIndicatorStyle: styles.handleIndicator,
    backgroundStyle: styles.background,
  };

  const content = <Content style={styles.content}>{children}</Content>;

  if (isModal) {
    return (
      <SheetOutlet>
        <BottomSheetModal
          {...sheetProps}
          ref={attachModal}
          stackBehavior={stackBehavior}
          onDismiss={handleClose}
        >
          {content}
        </BottomSheetModal>
      </SheetOutlet>
    );
  }
  return (
    <BottomSheet {...sheetProps} ref={sheetRef} index={-1} onClose={handleClose}>
      {content}
    </BottomSheet>
  );
}

const styles = createStyles({
  background: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.backgroundPrimary,
  },
  handleIndicator: {
    width: '2.5rem',
    backgroundColor: colors.textTertiary,
  },
  content: {
    paddingBottom: '1rem',
  },
});
