/** The help card's content and its countdown's arithmetic. */
import { asList, isRecord, onlyText, textsIn } from '../../../shell/values';
import type { HelpCardEntry } from '../../core/model/helpTypes';

export interface HelpCardContent {
  bookingStatus: string;
  bookingDescription: string;
  bookingActions: NonNullable<HelpCardEntry['actions']>;
  emoji: string;
}

/** The first help card of the list, its paragraphs a blank line apart; nothing for an empty list. */
export function getBookingData(list: unknown): HelpCardContent | null {
  const first = asList<HelpCardEntry>(list)[0];
  if (!isRecord(first)) return null;
  return {
    bookingStatus: onlyText(first.title),
    bookingDescription: textsIn(first.body).join('\n\n'),
    bookingActions: asList(first.actions),
    emoji: onlyText(first.e),
  };
}

export interface ClockParts {
  h: number;
  m: number;
  s: number;
}

/** Whole seconds as hours, minutes and seconds. */
export function secondsToTime(seconds: number): ClockParts {
  const h = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  return { h, m: Math.floor(rest / 60), s: Math.ceil(rest % 60) };
}

const twoDigits = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/** Minutes and seconds as the countdown shows them: "01:40". */
export const clockText = ({ m, s }: ClockParts): string => `${twoDigits(m)}:${twoDigits(s)}`;
