import { homePage, type PageRecord } from './homePage';

/** The pages the content service publishes by slug: the fixture "home" unless a test published another. */
export class ContentPageBook {
  private published = new Map<string, PageRecord>();

  publish(slug: string, page: PageRecord): void {
    this.published.set(slug, structuredClone(page));
  }

  reset(): void {
    this.published.clear();
  }

  page(slug: string, origin: string): PageRecord | null {
    const own = this.published.get(slug);
    if (own) return structuredClone(own);
    return slug === 'home' ? homePage(origin) : null;
  }
}
