/** The seller's pictures and videos on the public profile. */
export type ProfileMediaData = { images: ProfileMediaItem[]; videos: ProfileMediaItem[] };
export type ProfileMediaItem = { id: number | string; url: string; name?: string; type?: string; size?: number };

/** The profile's completion, at the top of the reply. */
export type ProfileProgress = {
  percent: number;
  message: string;
  links: unknown[];
  /** Completion per section: profile_data, reviews, services, media, links, accreditations, qas. */
  breakdown_percentages?: Record<string, number>;
};

export type CompanyInfoData = { company_size?: string | null; company_age?: string | null };

/** One of the public profile's places. */
export type ProfileLocationRecord = {
  id: number;
  priority: number;
  label: string;
  lat: number;
  lng: number;
  google_places_id: string;
  location_data?: unknown;
  location_string: string;
  location_is_private: 0 | 1;
  source: string;
};

export type LocationSettingsData = { location_is_unavailable: boolean; location_is_unavailable_reason: string };

/** A new profile picture's reference, at the top of the reply. */
export type PictureUpdateTop = { ref: string };
