/** Width and height of a static map image, in pixels. */
export type StaticMapSize = { width: number; height: number };

export type StaticMapPort = {
  /**
   * The image address for a query in the maps service's own form ("center=51.5,-0.12&size=410x418&path=…").
   * The query is written with plain "|" separators and escaped here once, as a whole address, so
   * nothing in it is escaped twice.
   */
  imageUrl(query: string): string;
  /** The image size for a device: 900 by 618 on a screen wider than 500, else 410 by 418. */
  sizeFor(fullScreenWidth: number): StaticMapSize;
};
