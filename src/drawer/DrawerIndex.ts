/** The seven drawer entries, compared by identity only. */
export class DrawerIndex {
  /**
   * Private, so no instance can be made outside this class and `===` is enough to tell entries
   * apart.
   */
  private constructor(private readonly name: string) {}

  static readonly Home = new DrawerIndex('Home');
  static readonly ShareApp = new DrawerIndex('ShareApp');
  static readonly RateApp = new DrawerIndex('RateApp');
  static readonly Terms = new DrawerIndex('Terms');
  static readonly Privacy = new DrawerIndex('Privacy');
  static readonly Byte = new DrawerIndex('Byte');
  static readonly About = new DrawerIndex('About');

  /**
   * Static fields initialise in textual order, so this list must stay below the entries it reads.
   * Freezing it blocks changes at run time too.
   */
  static readonly values: readonly DrawerIndex[] = Object.freeze([
    DrawerIndex.Home,
    DrawerIndex.ShareApp,
    DrawerIndex.RateApp,
    DrawerIndex.Terms,
    DrawerIndex.Privacy,
    DrawerIndex.Byte,
    DrawerIndex.About,
  ]);

  toString(): string {
    return `DrawerIndex.${this.name}`;
  }
}
