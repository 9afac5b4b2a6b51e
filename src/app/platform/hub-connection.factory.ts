import { Injectable } from '@angular/core';
import { HttpTransportType, HubConnection, HubConnectionBuilder, JsonHubProtocol, LogLevel } from '@microsoft/signalr';

/** Builds the notification hub's connection; tests replace it to fake the hub client. */
@Injectable({ providedIn: 'root' })
export class HubConnectionFactory {
  /** JSON hub protocol over a WebSocket only, negotiation skipped, and no token or other credential. */
  create(url: string): HubConnection {
    return new HubConnectionBuilder()
      .withUrl(url, { skipNegotiation: true, transport: HttpTransportType.WebSockets, withCredentials: false })
      .withHubProtocol(new JsonHubProtocol())
      .configureLogging(LogLevel.Warning)
      .build();
  }
}
