export interface Version {
  code: number;
  name: string;
}

export interface Project {
  /** Turns Capacitor's fresh template into our project. */
  configure: () => void;
  /** What to open, and with which program. */
  open: string;
}
