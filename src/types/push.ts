export interface PushPayload {
  /** JSON text of a PushCustomData. */
  u?: string;
  /** A link whose part after "://" names an in-app action. */
  l?: string;
  title?: string;
  aps?: { alert?: { title?: string } | string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PushCustomData {
  type?: string;
  oid?: number | string;
  content_type?: number | string;
  category_ids?: string;
}
