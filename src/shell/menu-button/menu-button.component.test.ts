/*
 * Clicks the drawn button over a fake menu controller that only counts calls. Both clicks must
 * reach `toggle`, because the button keeps no open or closed state and leaves that to the
 * controller.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { MenuButtonComponent } from './menu-button.component';

describe('the landing page menu button', () => {
  it('is a button named "menu" that opens and closes the side menu', () => {
    const toggle = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [MenuButtonComponent],
      providers: [{ provide: MenuController, useValue: { toggle } }],
    });
    const fixture = TestBed.createComponent(MenuButtonComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(button.getAttribute('aria-label')).toBe('menu');
    button.click();
    button.click();
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});
