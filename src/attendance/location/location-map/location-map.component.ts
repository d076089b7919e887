import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
} from '@angular/core';
import type { Map as LeafletMap } from 'leaflet';

import { APP_CONFIG, mapSettings } from '../../../service/config';
import { debugLog } from '../../../service/debug-log';

/** Where the build puts Leaflet's style sheet (angular.json), loaded with the first map. */
const LEAFLET_CSS = 'leaflet.css';

let styleSheet: Promise<void> | undefined;

/** Leaflet's style sheet, added to the page once; a failure to load it still lets the map go on. */
function leafletStyles(): Promise<void> {
  styleSheet ??= new Promise<void>((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_CSS;
    link.onload = () => done();
    link.onerror = () => {
      debugLog('map: the map style sheet did not load');
      done();
    };
    document.head.append(link);
  });
  return styleSheet;
}

/**
 * A map of one position with a marker on it, drawn in the page by Leaflet: in the web view and
 * in a browser alike, with no key in the app. Leaflet is loaded with the first map, and a map
 * is made only once its area is on screen; it shows the position it was first given and goes
 * with its screen. The tiles' address and attribution are deployment settings.
 */
@Component({
  selector: 'app-location-map',
  template: '',
  styles: [':host { display: block; width: 100%; height: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'location-map' },
})
export class LocationMapComponent implements OnDestroy {
  /** Decimal degrees, as numbers or as the server's texts. */
  readonly latitude = input.required<number | string>();
  readonly longitude = input.required<number | string>();
  readonly zoom = input(15);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly settings = mapSettings(inject(APP_CONFIG));
  private observer?: IntersectionObserver;
  private map?: LeafletMap;
  private gone = false;

  constructor() {
    afterNextRender(() => this.whenVisible());
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.observer?.disconnect();
    this.map?.remove();
  }

  /** Makes the map the first time its area is on screen (a hidden area is not). */
  private whenVisible(): void {
    if (typeof IntersectionObserver === 'undefined') {
      debugLog('map: this browser cannot tell when the map is on screen');
      return;
    }
    this.observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        this.observer?.disconnect();
        void this.make();
      }
    });
    this.observer.observe(this.host);
  }

  private async make(): Promise<void> {
    const latitude = Number(this.latitude());
    const longitude = Number(this.longitude());
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      debugLog('map: no position to show', this.latitude(), this.longitude());
      return;
    }
    const [L] = await Promise.all([import('leaflet/dist/leaflet-src.esm.js'), leafletStyles()]);
    if (this.gone) {
      return;
    }
    const map = L.map(this.host, { attributionControl: false }).setView(
      [latitude, longitude],
      this.zoom(),
    );
    L.tileLayer(this.settings.tiles, { maxZoom: 19 }).addTo(map);
    L.control.attribution({ prefix: false }).addAttribution(this.attribution()).addTo(map);
    L.circleMarker([latitude, longitude], {
      radius: 9,
      color: '#ffffff',
      weight: 3,
      fillColor: '#10ab4b',
      fillOpacity: 1,
      className: 'location-marker',
    }).addTo(map);
    this.map = map;
  }

  /** The attribution as a link of plain text (Leaflet takes HTML: the setting is not HTML). */
  private attribution(): string {
    const link = document.createElement('a');
    link.href = this.settings.attributionUrl;
    link.target = '_blank';
    link.rel = 'noopener';
    link.textContent = this.settings.attribution;
    return link.outerHTML;
  }
}
