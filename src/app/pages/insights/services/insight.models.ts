/** An insight article as the back end sends it. */
export interface Insight {
  id: number;
  title: string;
  /** The body as HTML. */
  description: string;
  /** Used unchanged as the image source. */
  photoURL: string;
  isPublished: boolean;
  created: string;
  /** Null or "0001-01-01T00:00:00" when never updated. */
  updated?: string | null;
}

/**
 * The save body, fields in the order sent. `photo` is "temp" once a new photo was picked (the bytes follow by
 * upload), otherwise the insight's current `photoURL`.
 */
export interface InsightSaveBody {
  title: string;
  description: string;
  photo: string;
  isPublished: boolean;
}
