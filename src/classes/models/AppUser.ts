/** The signed-in user's document. */
export class AppUser {
  constructor(public uid: string) {}
}
