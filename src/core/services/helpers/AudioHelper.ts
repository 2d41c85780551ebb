const pad = (value: number) => String(value).padStart(2, '0');

export const AudioHelper = {
  /** A duration in seconds as "m:ss", or "h:mm:ss" from one hour on; missing or negative counts as 0. */
  formatDuration(seconds: number | null | undefined): string {
    const total =
      typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor(total / 60) % 60;
    const secs = total % 60;
    return hours !== 0 ? `${hours}:${pad(minutes)}:${pad(secs)}` : `${minutes}:${pad(secs)}`;
  },
};
