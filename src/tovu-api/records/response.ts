import { type Coordinate, type FileEntry, type ImageEntry, type QuestionEntry } from './entries';

/** How SMS can reach the buyer: "none" hides the SMS actions. */
export type BuyerSmsType = 'none' | 'manual' | 'api';

/** The latest interaction on a response. */
export type ResponseLastMessage = {
  label: string;
  /** "buyer" when the buyer made it. */
  sender: string;
  /** Unix seconds. */
  time: number;
};

/**
 * A response: a lead the seller bought, with the buyer's contact details and the seller's own
 * follow-up. One item of the responses list and the `data` of the response details reply, as the
 * server sends it (before `sanitiseResponse`). Further fields the server sends are carried unread.
 */
export type ResponseRecord = {
  /** The lead's id; the response is addressed by it in paths and bodies. */
  project_id: number;
  /** The response's own id (activity, notes, sends, reminders). */
  resp_id: number;
  /** 1 Pending, 2 Archived, 3 Hired; absent or 0 reads as 1. */
  response_status_id?: number;
  buyer_share_name: string;
  buyer_avatar: string;
  /** "#" and six hexadecimal digits; absent: the avatar's fallback colour. */
  bg_color?: string;
  city_string: string;
  project_title: string;
  /** Entity-encoded; absent gives "". */
  summary?: string;
  /** Entity-encoded; absent gives "". */
  project_detail?: string;
  /** The request's questions and answers; absent gives an empty list. */
  project_details?: QuestionEntry[];
  /** Joined by "$#$#"; absent gives "". */
  buyer_messages?: string;
  buyer_interaction_callout_text: string;
  last_message?: ResponseLastMessage;
  /** Request time, UTC wall-clock without a zone. */
  since: string;
  /** When the seller bought the lead. */
  project_response_created: string;
  /** Absent gives "". */
  note?: string;
  /** JSON text of an object with an `items` list; absent gives an empty checklist. */
  task_checklist?: string;
  /** Dialable: may carry a plus sign and blanks. */
  buyer_telephone: string;
  buyer_telephone_formatted: string;
  buyer_email: string;
  is_buyer_phone_verified: boolean;
  buyer_supported_sms_type: BuyerSmsType;
  /** Absent gives 0. */
  response_count?: number;
  response_cap: number;
  credits_used: number;
  categ_promo: boolean;
  is_urgent: boolean;
  is_likely_to_hire: boolean;
  is_reoccurring_buyer: boolean;
  resubmitted_project: boolean;
  /** "marketplace-enquiry" marks an enquiry. */
  match_type: string | null;
  images: ImageEntry[];
  files: FileEntry[];
  latitude: Coordinate;
  longitude: Coordinate;
  is_local: boolean;
  is_remote_supported?: boolean;
  /** The seller's estimate; absent until one is sent. */
  quote?: number | string;
  /** Price type id; absent: the first price type. */
  quote_type?: string;
  quote_detail?: string;
  tovu_country_id: number;
};
