/*
 * Tests the page builder directly on two points: gaps in the article data, and reuse of a page
 * already built.
 */
import { getPlayerContent } from './articlePage';
import type { WikiHowApp } from './types';

describe('article page', () => {
  it('reads around null methods, steps and sections', () => {
    const app = {
      sections: [null, { methods: [null, { name: 7, steps: [null, { html: '<p>Do it</p>' }] }] }],
    } as unknown as WikiHowApp;
    const page = getPlayerContent(app);
    // The null before the method takes no number, so the real one is Method 1.
    expect(page).toContain('Method 1');
    expect(page).not.toContain('Method 2');
    expect(page).toContain('Step 1');
    expect(page).toContain('<p>Do it</p>');
  });

  it('builds an article once however often it is drawn', () => {
    const app: WikiHowApp = { sections: [{ html: '<p>intro</p>' }] };
    // The page is remembered per app object, so the later edit does not show.
    const first = getPlayerContent(app);
    app.sections![0].html = '<p>changed</p>';
    expect(getPlayerContent(app)).toBe(first);
  });
});
