/** One about-us section. */
export interface AboutSection {
  id: number;
  title: string;
  /** The body as HTML. */
  description: string;
  /** False: saved, not for agents' eyes yet. */
  isPublished: boolean;
}

/** The save body, fields in the order sent. */
export interface AboutSectionBody {
  title: string;
  description: string;
  isPublished: boolean;
}
