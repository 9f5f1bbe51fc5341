/** A "lab" client runs the app for a lab: no therapist switch, no leaderboard, no avatar edits. */
export const isLabClient = (clientType: string | undefined) => clientType === 'lab';
