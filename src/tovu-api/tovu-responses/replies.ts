export type ResponseStatusUpdateData = { project_response_status_id: number };

/** The contact action just recorded, at the top of the reply. */
export type ResponseContactTop = { response_action_id: number };
