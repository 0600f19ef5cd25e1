/** The three ways the gallery draws each screen state. */
export type GalleryVariant = {
  key: string;
  title: string;
  viewport: { width: number; height: number };
  /** A phone, held and tapped; else a desktop window with a mouse. */
  touch: boolean;
  /** The text size setting: 1 as shipped, 2 for twice the size. */
  textScale: number;
};

export const GALLERY_VARIANTS: GalleryVariant[] = [
  { key: 'phone', title: 'Phone, 390 × 844', viewport: { width: 390, height: 844 }, touch: true, textScale: 1 },
  { key: 'phone-large-text', title: 'Phone, 390 × 844, text at 200%', viewport: { width: 390, height: 844 }, touch: true, textScale: 2 },
  { key: 'desktop', title: 'Desktop, 1,280 × 800', viewport: { width: 1280, height: 800 }, touch: false, textScale: 1 },
];

/** A state's file name: its place in the walk and its name, in letters and digits. */
export function stateSlug(index: number, name: string): string {
  const words = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${String(index + 1).padStart(3, '0')}-${words}`.slice(0, 80);
}

/** What the gallery keeps of one drawn state, beside its picture. */
export type GalleryEntry = {
  variant: string;
  index: number;
  reach: string;
  name: string;
  /** The picture's path inside the gallery folder. */
  picture: string;
  findings: Record<string, string[]>;
};
