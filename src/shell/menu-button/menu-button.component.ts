import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu's button for the landing page's header, drawn here rather than Ionic's: that one
 * draws its picture with the icon element, whose code (with a second component runtime) would
 * then come before a stored user's first paint.
 */
@Component({
  selector: 'app-menu-button',
  template: `<button type="button" aria-label="menu" (click)="toggle()">
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M3 6.75h18M3 12h18M3 17.25h18" />
    </svg>
  </button>`,
  styleUrl: 'menu-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuButtonComponent {
  private readonly menu = inject(MenuController);

  protected toggle(): void {
    void this.menu.toggle();
  }
}
