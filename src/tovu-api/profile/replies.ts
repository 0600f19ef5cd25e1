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
/** A stored company location: its id, and the rest under `attributes`. */
export type ProfileLocationRecord = {
  id: number;
  attributes: {
    google_places_id?: string;
    location_string?: string;
    location_display_string?: string;
    location_is_suggestion?: boolean;
    location_is_private?: boolean | 0 | 1;
    lat?: number;
    lng?: number;
    location_data?: string;
  };
};

export type LocationSettingsData = { attributes?: { location_is_unavailable?: boolean; location_is_unavailable_reason?: string } };

/** A new profile picture's reference, at the top of the reply. */
export type PictureUpdateTop = { ref: string };
