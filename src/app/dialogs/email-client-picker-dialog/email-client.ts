/** A mail app offered by the picker: the name shown and the value returned when it is tapped. */
export interface EmailClient {
  name: string;
  url: string;
}
