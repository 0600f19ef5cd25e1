/** One extra service of the profile. */
export type ExtraServiceRecord = { id: number; title: string; summary: string };

export type ServicesExtraTop = { services: ExtraServiceRecord[] };
