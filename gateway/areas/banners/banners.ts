export interface InterventionBannerRecord {
  id: number;
  is_valid: boolean;
  is_active: boolean;
  vtex_payload: {
    image_url?: string;
    deep_link?: string;
    quantity_by_day_to_show?: number;
  };
}

/** The banners the stand-in publishes; none until a test or a developer adds some. */
export class InterventionBannerBook {
  private banners: InterventionBannerRecord[] = [];

  set(banners: InterventionBannerRecord[]): void {
    this.banners = banners.map((banner) => ({ ...banner, vtex_payload: { ...banner.vtex_payload } }));
  }

  clear(): void {
    this.banners = [];
  }

  /** Only the two flags the service filters on; any other filter key is ignored, as the service does. */
  list(filters: Partial<Record<'is_valid' | 'is_active', boolean>>): InterventionBannerRecord[] {
    return this.banners.filter(
      (banner) =>
        (filters.is_valid === undefined || banner.is_valid === filters.is_valid) &&
        (filters.is_active === undefined || banner.is_active === filters.is_active),
    );
  }
}
