import { registerPlugin } from '@capacitor/core';
import { lazyModule } from '@/kit/lazyPage';
import { isNative } from '@/platform/isNative';

/** A chosen place. */
export interface Place {
  id: string;
  name: string | null;
  address: string | null;
  latitude: number;
  longitude: number;
}

export type PlacePickerFault = 'cancelled' | 'answer';

/** A place search that ended without a usable place. */
export class PlacePickerError extends Error {
  constructor(
    readonly fault: PlacePickerFault,
    message: string,
  ) {
    super(message);
    this.name = 'PlacePickerError';
  }
}

function answerFault(message: string): PlacePickerError {
  return new PlacePickerError('answer', message);
}

function optionalText(m: Record<string, unknown>, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw answerFault(`Place "${key}" is not a text`);
  return v;
}

function number(m: Record<string, unknown>, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw answerFault(`Place "${key}" is not a number`);
  return v;
}

const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function numberText(m: Record<string, unknown>, key: string): number {
  const v = m[key];
  if (typeof v !== 'string' || !decimal.test(v)) throw answerFault(`Place "${key}" is not a decimal number`);
  return Number(v);
}

/**
 * Reads the answer of the place search. The position comes either as two numbers or as two decimal texts,
 * decided by the kind under "latitude"; anything else, a missing id or no answer at all is an error.
 */
export function placeFromMap(answer: unknown): Place {
  if (answer === undefined || answer === null) {
    throw new PlacePickerError('cancelled', 'The place search closed without a choice');
  }
  if (typeof answer !== 'object' || Array.isArray(answer)) throw answerFault('The place answer is not a map');
  const m = answer as Record<string, unknown>;
  const name = optionalText(m, 'name');
  const id = m.id;
  if (typeof id !== 'string') throw answerFault('Place "id" is missing or not a text');
  const address = optionalText(m, 'address');
  const read = typeof m.latitude === 'number' ? number : numberText;
  return { id, name, address, latitude: read(m, 'latitude'), longitude: read(m, 'longitude') };
}

/** The requests of the place search, in the form the phone's plugin takes them. */
export interface PlacePickerChannel {
  initialize(options: { androidApiKey: string; iosApiKey: string }): Promise<unknown>;
  showAutocomplete(options: {
    mode: number;
    bias: null;
    restriction: null;
    type: string;
    country: null;
  }): Promise<unknown>;
}

const phoneChannel = (): PlacePickerChannel =>
  registerPlugin<PlacePickerChannel>('plugin_google_place_picker');

// The search sheet is loaded the first time a place is searched for.
const webSheet = lazyModule(() => import('@/platform/placePickerWeb'));

let channel: Promise<PlacePickerChannel> | null = null;

function currentChannel(): Promise<PlacePickerChannel> {
  if (channel) return channel;
  if (isNative) {
    channel = Promise.resolve(phoneChannel());
    return channel;
  }
  // Not kept until it has loaded: a failed load is tried again by the next search.
  return webSheet().then((m) => {
    channel ??= Promise.resolve(m.webPlacePicker);
    return m.webPlacePicker;
  });
}

/** Test support: the channel the picker talks to. */
export function setPlacePickerChannel(c: PlacePickerChannel | null): void {
  channel = c ? Promise.resolve(c) : null;
}

function mapsKey(): string {
  return import.meta.env.VITE_MAPS_API_KEY ?? '';
}

/** The place search: the phone's autocomplete screen, or a search sheet in the browser. */
export class PluginGooglePlacePicker {
  /** Hands the maps key to the search; the answer is ignored. */
  static async initialize(): Promise<void> {
    const key = mapsKey();
    await (await currentChannel()).initialize({ androidApiKey: key, iosApiKey: key });
  }

  /** Lets the member search for an address; rejects with `PlacePickerError` when none is chosen. */
  static async showAutocomplete(): Promise<Place> {
    const answer = await (await currentChannel()).showAutocomplete({
      mode: 72,
      bias: null,
      restriction: null,
      type: 'address',
      country: null,
    });
    return placeFromMap(answer);
  }
}
