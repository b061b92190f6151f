export declare const TEMPLATE_NAMES: string[];
export declare function templateData(name: string): ({ type: string } & Record<string, unknown>) | null;
