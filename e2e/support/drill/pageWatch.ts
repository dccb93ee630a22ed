import type { BrowserContext, Page } from 'playwright-core';

/** The browser's own line for an answer that failed (a 500, a dropped connection): no fault of the page. */
const NETWORK_NOISE = /^Failed to load resource|net::ERR_/;

/**
 * Collects what a page lets escape: uncaught exceptions and promise rejections, errors logged on the
 * console (React logs every error a screen throws while it draws there, caught or not) and crashes.
 * Pages the app opens besides its own (the password recovery link) are closed as they open.
 */
export class PageWatch {
  readonly errors: string[] = [];

  constructor(page: Page, context: BrowserContext) {
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('crash', () => this.errors.push('the page crashed'));
    page.on('console', (message) => {
      if (message.type() === 'error' && !NETWORK_NOISE.test(message.text())) {
        this.errors.push(`console.error: ${message.text().slice(0, 300)}`);
      }
    });
    context.on('page', (opened) => {
      if (opened !== page) void opened.close();
    });
  }
}
