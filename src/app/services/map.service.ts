import { Injectable } from '@angular/core';

/** A map coordinate pair: longitude, latitude. */
export type MapCentre = [number | string, number | string];

/** How a marker looks: its picture, the picture's size and the offset of its tip. */
export interface MarkerLook {
  icon: string;
  imageSize: string;
  offset: { x: number; y: number };
}

/** A drawn map; `destroy` takes it (and its marker) off the page. */
export interface DrawnMap {
  destroy(): void;
}

/** The part of the map provider's script API the app uses. */
interface ProviderMap {
  destroy?(): void;
}
interface ProviderMarker {
  setMap(map: ProviderMap | null): void;
}
interface MapProvider {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => ProviderMap;
  Marker: new (options: Record<string, unknown>) => ProviderMarker;
  Pixel: new (x: number, y: number) => unknown;
}

/** The initial zoom level of a tracking map. */
export const MAP_ZOOM = 16;

/**
 * The app's thin layer over the map provider's script, which the index page loads from the
 * `mapScriptUrl` and `mapKey` settings when they are set. Without it (none configured, or it
 * failed to load) `draw` answers null and the page shows its own panel instead.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  /** The provider's namespace, when its script is there with what the app calls. */
  private provider(): MapProvider | null {
    const ns = (globalThis as { AMap?: Partial<MapProvider> }).AMap;
    return ns && typeof ns.Map === 'function' && typeof ns.Marker === 'function' && typeof ns.Pixel === 'function' ? (ns as MapProvider) : null;
  }

  get available(): boolean {
    return this.provider() !== null;
  }

  /**
   * A map in `container` centred on `centre` at zoom 16 that follows the size of its area, with
   * one marker there that cannot be dragged; null when there is no provider or it fails.
   */
  draw(container: HTMLElement, centre: MapCentre, look: MarkerLook): DrawnMap | null {
    const ns = this.provider();
    if (!ns) {
      return null;
    }
    try {
      const map = new ns.Map(container, { resizeEnable: true, zoom: MAP_ZOOM, center: centre });
      const marker = new ns.Marker({
        icon: look.icon,
        imageSize: look.imageSize,
        position: centre,
        offset: new ns.Pixel(look.offset.x, look.offset.y),
        draggable: false,
        cursor: 'move',
        raiseOnDrag: true,
      });
      marker.setMap(map);
      return {
        destroy: () => {
          try {
            marker.setMap(null);
            map.destroy?.();
          } catch (err) {
            console.warn('map: could not be taken down', err);
          }
        },
      };
    } catch (err) {
      console.error('map: the provider could not draw', err);
      return null;
    }
  }
}
