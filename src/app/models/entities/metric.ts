/** One progress figure. */
export interface Metric {
  title: string;
  value: number;
  /**
   * Optional, so a percentage needs a check first: both a missing total and a total of 0 would
   * spoil the division.
   */
  total?: number;
}

export interface AccountTotal {
  name: string;
  isPrivate: boolean;
  total: number;
}

export interface RegistrationStats {
  registrations: number;
  activeRegistrations: number;
  highEngagement: number;
}

export interface ProgressStats {
  completed: number;
  videoViews: number;
  memoPeeks: number;
}
