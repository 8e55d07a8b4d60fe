import { showBottomSheet } from '@/kit/dialogs';
import { widgetTexts } from '@/l10n/widgetTexts';
import { PlaceSearchSheet } from '@/platform/PlaceSearchSheet';
import type { PlacePickerChannel } from '@/platform/placePicker';
import type { PlaceAnswer } from '@/platform/placePickerSearch';

/** The place search in a browser: a bottom sheet over the places service. */
export const webPlacePicker: PlacePickerChannel = {
  // The key goes with each search request; there is nothing to set up.
  async initialize() {
    return undefined;
  },
  showAutocomplete() {
    return showBottomSheet<PlaceAnswer>((close) => <PlaceSearchSheet onClose={close} />, {
      label: widgetTexts().placePicker.title,
    });
  },
};
