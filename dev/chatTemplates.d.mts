export declare const TEMPLATE_NAMES: string[];
export declare function templateData(name: string): ({ type: string } & Record<string, unknown>) | null;
export declare const BOOKING_EDGE_ITEMS: Record<string, unknown>[];
export declare const WEATHER_CODES: (string | undefined)[];
export declare function weatherData(cod: string | undefined): Record<string, unknown>;
