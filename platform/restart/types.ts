/** Starting the application again, as a phone's restart module offers it. */
export interface RestartApi {
  /** Reloads the application from its entry point; nothing of the running process survives, storage does. */
  restart(): void;
}
