import type { Language } from '../../../texts';
import { wordsFrom } from './wordSet';

// Letter runs that no candidate on a tile may hold: the roots of rude words, written in lower case (Russian ones
// with е for ё). Candidates are random letter changes, so they can spell any of these, inflected or joined to
// any prefix: each run is short enough to sit inside every form of its word. A harmless text that holds one is
// only drawn again.
export const rudeRoots: Record<Language, readonly string[]> = {
  'en-US': wordsFrom(`
    fuck fuk fuq fuc fux phuk phuc fck fcuk fvck
    shit shyt crap turd fart piss
    cunt kunt twat puss pusy pusi vagin clit
    cock dick dik penis boner prick scrot bollock bollox
    ass azz arse anal anus
    cum jizz jiz spunk semen dildo porn sex horny milf blowj jackof suck
    wank tits titt tity boob
    bitch bich btch slut whor skank bastard bugger shag rape rapist damn wtf stfu retard
    nigg niga nigr negr fag dyke spic kike chink gook coon paki lesbo nazi kkk
  `),
  ru: wordsFrom(`
    хуй хуе хуя хую хуи хул хер хрен
    пизд пизж пезд писд
    еба ебе еби ебл ебн ебо ебу ебы ебт ебк ебш йоб епт
    аеб оеб уеб иеб ееб ыеб яеб ъеб ьеб
    бля блд
    сука суки суке суку суко суча сучи сучк сучь суче
    пидо пида пидр пиде педик педр
    гандон гондон
    говн гавн говен дерьм
    жоп
    срак срал сран срат срач ссат ссал ссан ссак ссык бзд перд
    дроч
    муда муде муди мудо мудя долбо
    залуп манда манды манде манду мандо
    шлюх шлюш шалав курв шмар целк
    елд
    трах минет отсос сперм пенис вагин секс порн сиськ титьк
    чмо мраз жид хач чурк гомик нигер нигга
  `),
};
