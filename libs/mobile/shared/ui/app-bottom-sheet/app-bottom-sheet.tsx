import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ComponentProps,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from 'libs/mobile/shared/ui/modal-layer';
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

// The sheet and its backdrop are no controls of their own: the sheet's content is what screen
// readers and the keyboard reach (the library's defaults read as an English-named slider).
const unnamed = null as unknown as undefined;
const notAControl = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: unnamed,
  accessibilityHint: unnamed,
} as const;

// The library's own background and handle name themselves "Bottom Sheet" as sliders.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View {...notAControl} pointerEvents={pointerEvents} style={style} />;
}

function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...notAControl} />;
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...notAControl}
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
  // Shown from the sheet's first position until its dismissal; only the content hears of it.
  const [openFlag] = useState(() => new OpenFlag());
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
      openFlag.set(false);
      modalRef.current?.[method]();
    };
    return {
      present: () => (isModal ? presentModal() : sheetRef.current?.snapToIndex(0)),
      dismiss: () => (isModal ? hideModal('dismiss') : sheetRef.current?.close()),
      close: () => (isModal ? hideModal('close') : sheetRef.current?.close()),
    };
  }, [isModal, openFlag]);

  const handleClose = useCallback(() => onClose?.(), [onClose]);
  const handleDismiss = useCallback(() => {
    openFlag.set(false);
    onClose?.();
  }, [onClose, openFlag]);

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
    handleComponent: isHeaderless ? null : SheetHandle,
    handleIndicatorStyle: styles.handleIndicator,
    backgroundComponent: SheetBackground,
    backgroundStyle: styles.background,
    ...notAControl,
  };

  const content = <Content style={styles.content}>{children}</Content>;

  if (isModal) {
    const dismiss = () => {
      openFlag.set(false);
      modalRef.current?.dismiss();
    };
    return (
      <SheetOutlet>
        <BottomSheetModal
          {...sheetProps}
          ref={attachModal}
          stackBehavior={stackBehavior}
          onChange={(index: number) => openFlag.set(index >= 0)}
          onDismiss={handleDismiss}
        >
          <ModalSheetContent Content={Content} openFlag={openFlag} onDismiss={dismiss}>
            {children}
          </ModalSheetContent>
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

// Whether a modal sheet is shown, kept out of the sheet's state so that its rows do not draw again.
class OpenFlag {
  private isOpen = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly get = () => this.isOpen;

  set(isOpen: boolean) {
    if (this.isOpen === isOpen) return;
    this.isOpen = isOpen;
    for (const listener of this.listeners) listener();
  }
}

interface ModalSheetContentProps {
  Content: typeof BottomSheetView | typeof BottomSheetScrollView;
  openFlag: OpenFlag;
  onDismiss?: () => void;
  children?: ReactNode;
}

// The modal sheet's content; a mark drawn first in it makes it a modal layer while shown, and is
// the only part that draws again when the sheet opens or closes.
function ModalSheetContent({ Content, openFlag, onDismiss, children }: ModalSheetContentProps) {
  return (
    <Content style={styles.content}>
      <ModalSheetMark openFlag={openFlag} onDismiss={onDismiss} />
      {children}
    </Content>
  );
}

function ModalSheetMark({ openFlag, onDismiss }: Omit<ModalSheetContentProps, 'Content'>) {
  const isOpen = useSyncExternalStore(openFlag.subscribe, openFlag.get, openFlag.get);
  const markRef = useRef<View>(null);
  useModalLayer(markRef, { onDismiss, isOpen, isMarkInside: true });
  return <View ref={markRef} />;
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
