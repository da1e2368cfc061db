// Seam for the ban check; the current-user services replace this module.
export function useUserBanned() {
  return { refetch: () => undefined };
}

export function useUser() {
  return { user: undefined, isLoggedIn: false, isPending: false, refetch: () => undefined };
}
