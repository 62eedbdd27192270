// Who made each monogram font and under which licence it is used. Both licences ask that the
// copyright notice and the licence text go with every copy, so each text ships as an asset of the
// app beside its font file.
import type { AssetModule } from '../platform/assetFile';

import parisienneLicense from '../../assets/otf/Parisienne.LICENSE.txt';
import greatVibesLicense from '../../assets/otf/Great Vibes.LICENSE.txt';
import pinyonScriptLicense from '../../assets/otf/Pinyon Script.LICENSE.txt';
import italiannoLicense from '../../assets/otf/Italianno.LICENSE.txt';
import tangerineLicense from '../../assets/otf/Tangerine.LICENSE.txt';
import alexBrushLicense from '../../assets/otf/Alex Brush.LICENSE.txt';
import corinthiaLicense from '../../assets/otf/Corinthia.LICENSE.txt';
import monsieurLaDoulaiseLicense from '../../assets/otf/Monsieur La Doulaise.LICENSE.txt';
import herrVonMuellerhoffLicense from '../../assets/otf/Herr Von Muellerhoff.LICENSE.txt';
import birthstoneLicense from '../../assets/otf/Birthstone.LICENSE.txt';
import sacramentoLicense from '../../assets/otf/Sacramento.LICENSE.txt';
import monteCarloLicense from '../../assets/otf/MonteCarlo.LICENSE.txt';
import ephesisLicense from '../../assets/otf/Ephesis.LICENSE.txt';
import cinzelDecorativeLicense from '../../assets/otf/Cinzel Decorative.LICENSE.txt';
import rochesterLicense from '../../assets/otf/Rochester.LICENSE.txt';
import alluraLicense from '../../assets/otf/Allura.LICENSE.txt';
import dancingScriptLicense from '../../assets/otf/Dancing Script.LICENSE.txt';
import unifrakturMaguntiaLicense from '../../assets/otf/UnifrakturMaguntia.LICENSE.txt';
import unifrakturCookLicense from '../../assets/otf/UnifrakturCook.LICENSE.txt';
import germaniaOneLicense from '../../assets/otf/Germania One.LICENSE.txt';
import cinzelLicense from '../../assets/otf/Cinzel.LICENSE.txt';
import cormorantSCLicense from '../../assets/otf/Cormorant SC.LICENSE.txt';
import aboretoLicense from '../../assets/otf/Aboreto.LICENSE.txt';
import playfairDisplayLicense from '../../assets/otf/Playfair Display.LICENSE.txt';
import bodoniModaLicense from '../../assets/otf/Bodoni Moda.LICENSE.txt';
import abrilFatfaceLicense from '../../assets/otf/Abril Fatface.LICENSE.txt';
import italianaLicense from '../../assets/otf/Italiana.LICENSE.txt';
import berkshireSwashLicense from '../../assets/otf/Berkshire Swash.LICENSE.txt';
import uncialAntiquaLicense from '../../assets/otf/Uncial Antiqua.LICENSE.txt';
import medievalSharpLicense from '../../assets/otf/MedievalSharp.LICENSE.txt';
/**
 * The values are the full names of the licences, not short identifiers such as OFL-1.1. The tests
 * map the identifier in a font's package to one of these names and compare the strings exactly, so
 * OFL-1.1 has to give 'SIL Open Font License 1.1' to the letter. A font under a third licence
 * needs a new member here and a matching name and heading pattern in the tests; without those the
 * lookup gives undefined and the comparison fails.
 */
export type FontLicense = 'SIL Open Font License 1.1' | 'Apache License 2.0';

/**
 * Ties one font family to its notice, its licence name and its licence text. The four belong
 * together, and the type cannot tell one licence text from another, so a text paired with the
 * wrong family would still compile. For a font under the OFL the tests notice this by looking for
 * the entry's own notice inside the text; for the Apache font they match the heading alone. No
 * field is optional, so an entry cannot leave out its notice or its text.
 */
export interface FontCredit {
  /**
   * Spelled exactly like the key in the font catalogue, capitals and spaces included, because the
   * tests compare both lists entry by entry and in order. They also derive the package folder from
   * it by lower-casing and turning spaces into hyphens: 'Cormorant SC' becomes cormorant-sc, while
   * 'MonteCarlo' has no space and becomes montecarlo. A family therefore has to be renamed here,
   * in the catalogue and in the name of its .otf file together.
   */
  family: string;
  // The copyright notice as the font's licence gives it.
  copyright: string;
  /**
   * Has to agree with the licence type that the metadata of the font's package states. Of the 30
   * entries, 29 carry the Open Font License and Rochester alone the Apache License; the tests hold
   * that split, so adding a font or changing a licence means updating those figures too.
   */
  license: FontLicense;
  /**
   * Holds what importing the .LICENSE.txt file gives: a handle on the asset, not the words of the
   * licence. The text has to be read through that handle before it can be shown or checked. Under
   * vitest the handle is the file's path from the project root, which the tests decode and read
   * from disk. Fonts under the same licence still have a file each, because an OFL text opens with
   * the notice of its own font.
   */
  licenseText: AssetModule;
}

/**
 * The annotation lets the compiler check the spelling against FontLicense, so a wrong letter is
 * reported at this line and not at the 29 entries that use the constant. A change of the wording
 * has to be made in the type, here and in the names the tests expect.
 */
const OFL: FontLicense = 'SIL Open Font License 1.1';
const APACHE: FontLicense = 'Apache License 2.0';

// In the order of the font catalogue.
export const fontCredits: readonly FontCredit[] = [
  {
    family: 'Parisienne',
    copyright:
      'Copyright (c) 2012 by Brian J. Bonislawsky DBA Astigmatic (AOETI) (astigma@astigmatic.com), with Reserved Font Name "Parisienne"',
    license: OFL,
    licenseText: parisienneLicense,
  },
  {
    family: 'Great Vibes',
    copyright:
      'Copyright 2010 The Great Vibes Pro Project Authors (https://github.com/googlefonts/great-vibes)',
    license: OFL,
    licenseText: greatVibesLicense,
  },
  {
    family: 'Pinyon Script',
    copyright:
      'Copyright 2022 The PinyonScript Project Authors (https://github.com/SorkinType/Pinyon)',
    license: OFL,
    licenseText: pinyonScriptLicense,
  },
  {
    family: 'Italianno',
    copyright:
      'Copyright 2009 The Italianno Project Authors (https://github.com/googlefonts/italianno)',
    license: OFL,
    licenseText: italiannoLicense,
  },
  {
    family: 'Tangerine',
    copyright: 'Copyright (c) 2010 by Toshi Omagari. All rights reserved.',
    license: OFL,
    licenseText: tangerineLicense,
  },
  {
    family: 'Alex Brush',
    copyright:
      'Copyright 2011 The Alex Brush Project Authors (https://github.com/googlefonts/alex-brush)',
    license: OFL,
    licenseText: alexBrushLicense,
  },
  {
    family: 'Corinthia',
    copyright:
      'Copyright 2010 The Corinthia Project Authors (https://github.com/googlefonts/corinthia)',
    license: OFL,
    licenseText: corinthiaLicense,
  },
  {
    family: 'Monsieur La Doulaise',
    copyright:
      'Copyright (c) 2006 Alejandro Paul (sudtipos@sudtipos.com), with Reserved Font Name "MonsieurLaDoulaise"',
    license: OFL,
    licenseText: monsieurLaDoulaiseLicense,
  },
  {
    family: 'Herr Von Muellerhoff',
    copyright:
      'Copyright (c) 2004 Alejandro Paul (sudtipos@sudtipos.com), with Reserved Font Name "Herr Von Mullerhoff"',
    license: OFL,
    licenseText: herrVonMuellerhoffLicense,
  },
  {
    family: 'Birthstone',
    copyright:
      'Copyright 2019 The Birthstone Project Authors (https://github.com/googlefonts/birthstone)',
    license: OFL,
    licenseText: birthstoneLicense,
  },
  {
    family: 'Sacramento',
    copyright:
      "Copyright (c) 2012 by Brian J. Bonislawsky DBA Astigmatic (AOETI) (astigma@astigmatic.com), with Reserved Font Name 'Sacramento'",
    license: OFL,
    licenseText: sacramentoLicense,
  },
  {
    family: 'MonteCarlo',
    copyright:
      'Copyright 2011 The MonteCarlo Project Authors (https://github.com/googlefonts/monte-carlo)',
    license: OFL,
    licenseText: monteCarloLicense,
  },
  {
    family: 'Ephesis',
    copyright:
      'Copyright 2004-2021 The Ephesis Project Authors (https://github.com/googlefonts/ephesis)',
    license: OFL,
    licenseText: ephesisLicense,
  },
  {
    family: 'Cinzel Decorative',
    copyright:
      "Copyright © 2012 Natanael Gama (info@ndiscovered.com), with Reserved Font Name 'Cinzel'",
    license: OFL,
    licenseText: cinzelDecorativeLicense,
  },
  {
    family: 'Rochester',
    copyright: 'Copyright (c) 2010 by Font Diner, Inc DBA Sideshow. All rights reserved.',
    license: APACHE,
    licenseText: rochesterLicense,
  },
  {
    family: 'Allura',
    copyright: 'Copyright 2010 The Allura Project Authors (https://github.com/googlefonts/allura)',
    license: OFL,
    licenseText: alluraLicense,
  },
  {
    family: 'Dancing Script',
    copyright:
      "Copyright 2016 The Dancing Script Project Authors (https://github.com/googlefonts/DancingScript), with Reserved Font Name 'Dancing Script'.",
    license: OFL,
    licenseText: dancingScriptLicense,
  },
  {
    family: 'UnifrakturMaguntia',
    copyright:
      "Copyright (c) 2010 j. 'mach' wust (j.mach.wust@gmail.com) with Reserved Font Name UnifrakturMaguntia. Copyright (c) 2009 Peter Wiegel (wiegel@peter-wiegel.de).",
    license: OFL,
    licenseText: unifrakturMaguntiaLicense,
  },
  {
    family: 'UnifrakturCook',
    copyright:
      "Copyright (c) 2010 j. 'mach' wust (j.mach.wust@gmail.com) with Reserved Font Name UnifrakturCook. Copyright (c) 2009 Peter Wiegel (wiegel@peter-wiegel.de).",
    license: OFL,
    licenseText: unifrakturCookLicense,
  },
  {
    family: 'Germania One',
    copyright:
      'Copyright (c) 2011 by John Vargas Beltran (john.vargasbeltran@gmail.com), with Reserved Font Name "Germania One"',
    license: OFL,
    licenseText: germaniaOneLicense,
  },
  {
    family: 'Cinzel',
    copyright: 'Copyright 2020 The Cinzel Project Authors (https://github.com/NDISCOVER/Cinzel)',
    license: OFL,
    licenseText: cinzelLicense,
  },
  {
    family: 'Cormorant SC',
    copyright: 'Copyright 2015 The Cormorant Project Authors (github.com/CatharsisFonts/Cormorant)',
    license: OFL,
    licenseText: cormorantSCLicense,
  },
  {
    family: 'Aboreto',
    copyright: 'Copyright 2022 The Aboreto Project Authors (https://github.com/domija/Aboreto)',
    license: OFL,
    licenseText: aboretoLicense,
  },
  {
    family: 'Playfair Display',
    copyright:
      'Copyright 2017 The Playfair Display Project Authors (https://github.com/clauseggers/Playfair-Display), with Reserved Font Name "Playfair Display".',
    license: OFL,
    licenseText: playfairDisplayLicense,
  },
  {
    family: 'Bodoni Moda',
    copyright:
      'Copyright 2020 The Bodoni Moda Project Authors (https://github.com/indestructible-type/Bodoni)',
    license: OFL,
    licenseText: bodoniModaLicense,
  },
  {
    family: 'Abril Fatface',
    copyright:
      'Copyright (c) 2011, Copyright (c) 2011, TypeTogether (www.type-together.com info@type-together.com), with Reserved Font Names "Abril" and "Abril Fatface"',
    license: OFL,
    licenseText: abrilFatfaceLicense,
  },
  {
    family: 'Italiana',
    copyright: 'Copyright (c) 2011 by Santiago Orozco (hi@typemade.mx) with reserved name Italiana',
    license: OFL,
    licenseText: italianaLicense,
  },
  {
    family: 'Berkshire Swash',
    copyright:
      'Copyright (c) 2012 by Brian J. Bonislawsky DBA Astigmatic (AOETI) (astigma@astigmatic.com), with Reserved Font Name "Berkshire Swash"',
    license: OFL,
    licenseText: berkshireSwashLicense,
  },
  {
    family: 'Uncial Antiqua',
    copyright:
      'Copyright (c) 2011 by Brian J. Bonislawsky DBA Astigmatic (AOETI) (astigma@astigmatic.com), with Reserved Font Name "Uncial Antiqua"',
    license: OFL,
    licenseText: uncialAntiquaLicense,
  },
  {
    family: 'MedievalSharp',
    copyright: "Copyright (c) 2011, Wojciech 'wmk69' Kalinowski (wmk69@o2.pl)",
    license: OFL,
    licenseText: medievalSharpLicense,
  },
];
