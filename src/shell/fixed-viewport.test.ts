/*
 * Runs a real router over two blank routes and counts the reads of window.scrollX through a spy
 * getter, to show that FIXED_VIEWPORT keeps the router away from the window's position.
 */
import { ViewportScroller } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { FIXED_VIEWPORT, FixedViewport } from './fixed-viewport';

@Component({ template: '' })
class BlankComponent {}

describe('the window scroll', () => {
  it('is never read by the router on its way between screens', async () => {
    const read = vi.fn(() => 0);
    const own = Object.getOwnPropertyDescriptor(window, 'scrollX');
    // Configurable, because the finally block has to define the property a second time.
    Object.defineProperty(window, 'scrollX', { configurable: true, get: read });
    try {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: 'a', component: BlankComponent },
            { path: 'b', component: BlankComponent },
          ]),
          FIXED_VIEWPORT,
        ],
      });
      const router = TestBed.inject(Router);
      router.initialNavigation();
      await router.navigateByUrl('/a');
      await router.navigateByUrl('/b');
      // Ties the result to the replacement scroller: the router ran with FixedViewport in the
      // ViewportScroller slot.
      expect(TestBed.inject(ViewportScroller)).toBeInstanceOf(FixedViewport);
      expect(read).not.toHaveBeenCalled();
    } finally {
      if (own) Object.defineProperty(window, 'scrollX', own);
    }
  });
});
