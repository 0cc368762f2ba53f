/*
 * Runs the photo step: it holds the list of slots, uploads one picked photo at a time and keeps
 * the cover choice in step with the list. The picker reports a photo first without an id, which
 * adds a slot, and then with an id, which completes that slot. A ref remembers the slot being
 * uploaded between those two calls, and a failure marks the same slot instead. The preview and the
 * strip only display this state and call back, while Next and Save hand on the uploaded photos.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';

import { type Media, mediaApiConfig } from 'data/account';
import { attachUploadedMedia, BerthUpsertPhoto, getUploadedBerthPhotos } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { PickFile, type PickFileHandle } from 'libs/mobile/shared/connected-ui/pick-file';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { AppToggle } from 'libs/mobile/shared/ui/app-toggle';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, spacings, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { Photo } from '../berth-photo';
import { berthPhotosConfig, deleteSlot, slotsOfPhotos, toggleCover } from '../berth-photo-slots';
import { Gallery } from '../berth-photos-gallery';
import {
  type BerthPhotosStepInput,
  BerthUpsertStep,
  type BerthUpsertStepProps,
} from '../berth-upsert-config';
import { BerthUpsertWrapper } from '../berth-upsert-wrapper';

export type BerthPhotosProps = BerthUpsertStepProps & BerthPhotosStepInput;

/** The second step: up to ten photos, each uploaded when picked, one of them the cover. */
export function BerthPhotos({
  onBackPress,
  onNextPress,
  onSave,
  isSaving,
  isForEditing,
  initialPhotos,
}: BerthPhotosProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const theme = useAppTheme();
  const pickerRef = useRef<PickFileHandle>(null);
  const [slots, setSlots] = useState(() => slotsOfPhotos(initialPhotos));
  // Index into slots, so additions and deletions have to update it together with the list.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [uploadingPercent, setUploadingPercent] = useState(0);
  const [isUploading, setIsUploading] = useState(false);
  // Kept by slot key, because indexes shift when a slot is deleted. A new Set is made for each
  // change, as React would not notice one altered in place.
  const [failedKeys, setFailedKeys] = useState<ReadonlySet<string>>(new Set());
  // The slot whose upload is running: its result lands there whatever happened to the others.
  const uploadingKey = useRef<string | undefined>(undefined);

  // Undefined when there are no slots, which the cast makes visible to the type checker; the
  // upload tile then takes the place of the preview.
  const selected = slots[selectedIndex] as BerthUpsertPhoto | undefined;
  const values = { photos: getUploadedBerthPhotos(slots) };

  const openPicker = () => {
    // One upload at a time, because uploadingKey has room for a single slot; the limit is tested
    // here as well as by the strip's add tile.
    if (isUploading || slots.length >= berthPhotosConfig.maxPhotosCount) return;
    Keyboard.dismiss();
    pickerRef.current?.present();
  };

  // Called twice for one photo: without an id for the local file, then with an id once it is
  // uploaded. It keeps a stable identity, so it reads the slots through the state updaters and not
  // from the render.
  const handlePickFile = useCallback((media: Media | undefined) => {
    if (!media) return;
    // Compared with undefined and null, so an id of 0 would still count as uploaded.
    if (media.id === undefined || media.id === null) {
      const slot = new BerthUpsertPhoto({ tempLink: media.link });
      // Recorded before the upload can finish, so that the result or the failure can find this
      // slot.
      uploadingKey.current = slot.key;
      setSlots((held) => {
        // The length before appending is the new slot's index: with 3 slots held, the new one
        // lands at index 3 and becomes the selected one.
        setSelectedIndex(held.length);
        return [...held, slot];
      });
      return;
    }
    // Copied out before the ref is cleared, since the updater below may run later and would then
    // find the ref empty.
    const key = uploadingKey.current;
    uploadingKey.current = undefined;
    // Without another cover among the slots, the new photo is the cover.
    if (key)
      setSlots((held) => {
        const attached = attachUploadedMedia(held, key, media);
        // An existing cover is left alone, so a second or third photo does not take it over from
        // the first.
        if (attached.some((slot) => slot.photo?.isCover)) return attached;
        // Gives -1 when no slot has this key any more; the list is then kept without choosing a
        // cover.
        const index = attached.findIndex((slot) => slot.key === key);
        return index < 0 ? attached : toggleCover(attached, index, true);
      });
    setUploadingPercent(0);
  }, []);

  // The slot stays in the list, marked as failed, so that the preview can offer to delete it. The
  // percentage returns to 0, otherwise Next would stay disabled.
  const handleUploadFailure = useCallback(() => {
    const key = uploadingKey.current;
    uploadingKey.current = undefined;
    setUploadingPercent(0);
    if (key) setFailedKeys((held) => new Set(held).add(key));
  }, []);

  const removeSelected = () => {
    // Both results come from the same call and are set together. Deleting index 2 of 3 selects
    // index 1; deleting index 0 keeps 0, which is now the following slot, or none if the list is
    // empty.
    const result = deleteSlot(slots, selectedIndex);
    setSlots(result.slots);
    setSelectedIndex(result.selectedIndex);
  };

  // The percentage is tested besides isUploading because both handlers reset it to 0 only when
  // they deal with the outcome, so Next also waits for that.
  const isNextDisabled = slots.length === 0 || isUploading || uploadingPercent !== 0;

  // The cover toggle needs an uploaded selection and at least two slots, because switching it off
  // passes the cover to another slot: from index 0 it goes to index 1, which a single photo would
  // not have.
  return (
    <BerthUpsertWrapper
      step={BerthUpsertStep.PHOTOS}
      isForEditing={isForEditing}
      isSaving={isSaving}
      onSavePress={() => onSave(values)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <AppText category="s1">{translate('TEXT_ADD_PHOTOS')}</AppText>
          <AppText category="p2" style={{ color: theme['text-hint-color'] }}>
            {translate('TEXT_PHOTO_MAX_SIZE', { maxSize: mediaApiConfig.maxSizeMb })}
          </AppText>
        </View>
        {selected ? (
          <Photo
            item={selected}
            uploadingPercent={uploadingPercent}
            hasFailed={failedKeys.has(selected.key)}
            onDeletePress={removeSelected}
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={isUploading}
            onPress={openPicker}
            style={styles.uploadTile}
            testID="berth-photos-upload"
          >
            <Icon name="camera" color={colors.primary} />
            <AppText style={styles.uploadText}>{translate('BUTTON_UPLOAD_PHOTO')}</AppText>
          </TouchableOpacity>
        )}
        {slots.length > 0 && (
          <Gallery
            items={slots}
            selectedItemIndex={selectedIndex}
            onSelect={setSelectedIndex}
            onAddPress={openPicker}
            uploadingPercent={uploadingPercent}
            failedKeys={failedKeys}
            isAddDisabled={isUploading}
          />
        )}
        {!!selected?.isUploaded && slots.length >= 2 && (
          <AppToggle
            title={translate('TEXT_USE_AS_COVER_IMAGE')}
            checked={!!selected.photo?.isCover}
            onChange={(isOn: boolean) => setSlots(toggleCover(slots, selectedIndex, isOn))}
            testID="berth-photos-cover"
          />
        )}
        <View style={styles.buttons}>
          <AppButton
            appearance="outline"
            title={translate('BUTTON_BACK')}
            onPress={onBackPress}
            style={styles.button}
            testID="berth-upsert-back"
          />
          <AppButton
            title={translate('BUTTON_NEXT')}
            disabled={isNextDisabled}
            onPress={() => onNextPress(values)}
            style={styles.button}
            testID="berth-upsert-next"
          />
        </View>
      </ScrollView>
      <PickFile
        ref={pickerRef}
        shouldPickLocalPhoto
        onPickFile={handlePickFile}
        onUpload={setIsUploading}
        onUploadProgress={setUploadingPercent}
        onUploadFailure={handleUploadFailure}
      />
    </BerthUpsertWrapper>
  );
}

const styles = createStyles({
  content: {
    padding: spacings.contentOffset,
    gap: '1rem',
  },
  uploadTile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: '0.5rem',
  },
  uploadText: {
    color: colors.primary,
  },
  buttons: {
    flexDirection: 'row',
    gap: '0.75rem',
  },
  button: {
    flex: 1,
  },
});
