// Numbers are written in their shortest decimal form, as JavaScript prints them: 55 → "55%", 0.5 → "0.5deg".
// The template types are the ones the toolkit's style types accept.

export const pct = (n: number): `${number}%` => `${n}%`
export const deg = (n: number): `${number}deg` => `${n}deg`
export const rad = (n: number): `${number}rad` => `${n}rad`
