const SPRITE_ID = 'dev-icon-sprite';

function sprite(): Element {
  const found = document.getElementById(SPRITE_ID);
  if (found) return found;
  const created = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  created.id = SPRITE_ID;
  created.setAttribute('width', '0');
  created.setAttribute('height', '0');
  created.setAttribute('aria-hidden', 'true');
  document.body.prepend(created);
  return created;
}

/**
 * The dev server's (and the unit tests') stand-in for the sprite the built page carries: there,
 * each icon module adds its symbol, made by the build step from the project's own file, once it
 * loads; a changed file replaces its symbol.
 */
export function addIconSymbol(id: string, symbol: string): void {
  document.getElementById(id)?.remove();
  sprite().insertAdjacentHTML('beforeend', symbol);
}
