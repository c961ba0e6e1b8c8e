import type { Notation } from '../types';
import babushkiniskazki from './babushkiniskazki';
import bryenurzheo from './bryenurzheo';
import bsairyaatle from './bsairyaatle';
import { notationOf } from './build';
import byilo_est_budet from './byilo_est_budet';
import dlya_sebya_dlya_doma from './dlya_sebya_dlya_doma';
import dnokreagud from './dnokreagud';
import dsaraotkur from './dsaraotkur';
import emimyuepaenBlack from './emimyuepaen.black';
import emimyuepaenRed from './emimyuepaen.red';
import gadalka from './gadalka';
import geoviaznae from './geoviaznae';
import iulguantoe from './iulguantoe';
import npoagokoro from './npoagokoro';
import nunkoebuit from './nunkoebuit';
import prababkino from './prababkino';
import predskazanie from './predskazanie';
import predskazanie_tsyiganki from './predskazanie_tsyiganki';
import proshloe_buduschee from './proshloe_buduschee';
import prostiekarti from './prostiekarti';
import rmoviavnae from './rmoviavnae';
import situacii_zhizni from './situacii_zhizni';
import smoviovnao from './smoviovnao';
import starayavorozhka from './starayavorozhka';
import tetuhkagadalka from './tetuhkagadalka';
import tmuecurkheo from './tmuecurkheo';
import tmuenurcheo from './tmuenurcheo';
import tsyiganskiy_koster from './tsyiganskiy_koster';
import yunaya_tsyiganka from './yunaya_tsyiganka';
import zhsimiteodu from './zhsimiteodu';
import zmuenyrchro from './zmuenyrchro';

/** Each spread's own reading of the deck, keyed by the spread's id. */
export const CardNotations: Readonly<Record<string, Notation>> = {
  situacii_zhizni: notationOf(situacii_zhizni),
  tsyiganskiy_koster: notationOf(tsyiganskiy_koster),
  yunaya_tsyiganka: notationOf(yunaya_tsyiganka),
  proshloe_buduschee: notationOf(proshloe_buduschee),
  dlya_sebya_dlya_doma: notationOf(dlya_sebya_dlya_doma),
  byilo_est_budet: notationOf(byilo_est_budet),
  predskazanie_tsyiganki: notationOf(predskazanie_tsyiganki),
  zhsimiteodu: notationOf(zhsimiteodu),
  dnokreagud: notationOf(dnokreagud),
  iulguantoe: notationOf(iulguantoe),
  emimyuepaen: notationOf({ ...emimyuepaenRed, ...emimyuepaenBlack }),
  tmuenurcheo: notationOf(tmuenurcheo),
  zmuenyrchro: notationOf(zmuenyrchro),
  tmuecurkheo: notationOf(tmuecurkheo),
  bryenurzheo: notationOf(bryenurzheo),
  bsairyaatle: notationOf(bsairyaatle),
  nunkoebuit: notationOf(nunkoebuit),
  npoagokoro: notationOf(npoagokoro),
  rmoviavnae: notationOf(rmoviavnae),
  geoviaznae: notationOf(geoviaznae),
  dsaraotkur: notationOf(dsaraotkur),
  smoviovnao: notationOf(smoviovnao),
  predskazanie: notationOf(predskazanie),
  prostiekarti: notationOf(prostiekarti),
  starayavorozhka: notationOf(starayavorozhka),
  prababkino: notationOf(prababkino),
  gadalka: notationOf(gadalka),
  babushkiniskazki: notationOf(babushkiniskazki),
  tetuhkagadalka: notationOf(tetuhkagadalka),
};
