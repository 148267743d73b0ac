import broncein from '@/../assets/broncein.svg';
import bronceicolevel from '@/../assets/bronceicolevel.svg';
import bronceout from '@/../assets/bronceout.svg';
import diamantein from '@/../assets/diamantein.svg';
import diamanteout from '@/../assets/diamanteout.svg';
import diamondicolevel from '@/../assets/diamondicolevel.svg';
import brain from '@/../assets/home/brain.svg';
import welfareAlimentacion from '@/../assets/home/welfare-alimentacion.svg';
import welfareBlogs from '@/../assets/home/welfare-blogs.svg';
import welfareEntrenamiento from '@/../assets/home/welfare-entrenamiento.svg';
import moradoicolevel from '@/../assets/moradoicolevel.svg';
import moradoin from '@/../assets/moradoin.svg';
import moradoout from '@/../assets/moradoout.svg';
import oroicolevel from '@/../assets/oroicolevel.svg';
import oroin from '@/../assets/oroin.svg';
import oroout from '@/../assets/oroout.svg';
import romboicolevel from '@/../assets/romboicolevel.svg';
import romboin from '@/../assets/romboin.svg';
import romboout from '@/../assets/romboout.svg';
import { createAssetRegistry, type Picture } from '@/utils/assetRegistry';

/** The level frames and badges that `levelProfileImages` names. */
export const levelPictures = createAssetRegistry(
  {
    'assets/bronceout.svg': bronceout,
    'assets/broncein.svg': broncein,
    'assets/bronceicolevel.svg': bronceicolevel,
    'assets/romboout.svg': romboout,
    'assets/romboin.svg': romboin,
    'assets/romboicolevel.svg': romboicolevel,
    'assets/oroout.svg': oroout,
    'assets/oroin.svg': oroin,
    'assets/oroicolevel.svg': oroicolevel,
    'assets/diamanteout.svg': diamanteout,
    'assets/diamantein.svg': diamantein,
    'assets/diamondicolevel.svg': diamondicolevel,
    'assets/moradoout.svg': moradoout,
    'assets/moradoin.svg': moradoin,
    'assets/moradoicolevel.svg': moradoicolevel,
  },
  // A name the table lacks draws an empty box rather than another level's frame.
  (() => null) as Picture,
);

/** The shortcut pictures, "assets/home/" + icon name + ".svg". */
export const shortcutPictures = createAssetRegistry(
  {
    'assets/home/welfare-alimentacion.svg': welfareAlimentacion,
    'assets/home/welfare-entrenamiento.svg': welfareEntrenamiento,
    'assets/home/welfare-blogs.svg': welfareBlogs,
    'assets/home/brain.svg': brain,
  },
  welfareBlogs,
);
