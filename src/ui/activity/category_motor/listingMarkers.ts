import type { ResultElement } from '@/model/GetSmallPostResponse';
import { type MapMarker, mapMarker } from '@/ui/widget/map/mapTypes';

const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A coordinate text as a number, or null when it is not a finite decimal number. */
export function coordinate(text: string | null): number | null {
  if (text === null || !decimal.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The pin of a card, or null when the card has no usable position: an empty text, a text that is not a
 * number, or a latitude or longitude of exactly 0 (the backend's "no position").
 */
export function cardMarker(card: ResultElement, id: string): MapMarker | null {
  const latitude = coordinate(card.latitude);
  const longitude = coordinate(card.longitude);
  if (latitude === null || longitude === null || latitude === 0 || longitude === 0) return null;
  return mapMarker(id, latitude, longitude);
}
