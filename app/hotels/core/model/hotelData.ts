/**
 * Loose readers kept for the service clients, which move over to the typed readers of
 * records.ts and values.ts next; new code imports those modules.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- the clients still read these records field by field untyped */
import * as records from './records';
import * as values from './values';

export { safeDateText, toText } from './values';
export { slotRatesInUse } from './records';

export const hotelRecordData = records.staticDataOf as (map: unknown, id: unknown) => Record<string, any>;

export const priceRecordOf = records.priceRecordOf as (pricingData: unknown, id: unknown) => Record<string, any>;

export const openHotelPriceRecord = records.openHotelPriceRecord as (
  hotels: { pricingData?: unknown; atlhid?: unknown } | undefined,
) => Record<string, any>;

export const asList = values.asList as (value: unknown) => any[];

export const asRecord = values.asRecord as (value: unknown) => Record<string, any>;
