/** The host of the built-in team logo images. */
export const teamLogoHost = 'https://img.orvantesk.app';

/**
 * Keys must already be in the form `TeamLogoResolver.normalizeName` produces: trimmed, lower case,
 * single spaces. Nothing normalises them here, so a key written 'Alvark Tokyo' would never be
 * found. Punctuation survives normalising, which is why the '(w)' in 'university of taipei(w)'
 * belongs to its key. Lookups are exact, so 'copenhagen' does not answer for 'copenhagen
 * wolfpack'. Each path starts with a slash because it is appended directly to `teamLogoHost`, and
 * it carries its own extension, as a few images are .jpg. If a key were listed twice, the later
 * entry would win in the map.
 */
const paths: readonly (readonly [string, string])[] = [
  ['altiri chiba', '/basketball/team/401f46c4f2c7b56e0086cfea64072bbf.png'],
  ['alvark tokyo', '/basketball/team/89b38d35baabff51bf0bee892f9df289.png'],
  ['arellano university chiefs', '/basketball/team/a71dfb203c8b4abf9731231a406a268e.png'],
  ['copenhagen', '/basketball/team/9b5086ced9f749c2ff07f1ab8ab365ce.png'],
  ['copenhagen wolfpack', '/basketball/team/65bd0896c8aaa8b8ffcb2c3515a597e4.png'],
  ['csb trailblazer', '/basketball/team/45abbe80c9e34e6490ed844a6055bf78.png'],
  ['general eac', '/basketball/team/0594676a76dc417a8a94ecb81fc1e593.png'],
  ['gladsaxe', '/basketball/team/012fd616a2baa44c9b253341c9f027c3.png'],
  ['golden state valkyries', '/basketball/team/380d81d4050b81debf9a5500239e96d0.png'],
  ['gunma crane thunders', '/basketball/team/cee19ecfd84956bf744d0807e1817889.png'],
  ['hanyang university', '/basketball/team/14dddb47382a08738483df61921043f2.png'],
  ['jru heavy bombers', '/basketball/team/1d07c02ab99c2b6cb790cf8d265fedc9.png'],
  ['kb peja', '/basketball/team/c5927096964f40bf9b4b12c867700a29.png'],
  ['kk parnu', '/basketball/team/da3bd6fec7203209dc4d1035d0819490.png'],
  ['linhai', '/basketball/team/52daf6d8eb009f3293dd2398ee1a2b11.png'],
  ['lishui', '/basketball/team/0a6839ec296215a65c92717c1c8169d0.png'],
  ['nagasaki velca', '/basketball/team/d8df78ff3d3b135144b73fa48dc888fe.png'],
  ['national formasa university', '/basketball/team/93709f353756351288025d64f4ef9821.png'],
  ['nba g league united', '/basketball/team/fcd4708f34488f3aa32b7e3df1d4e644.png'],
  ['neftchi ik', '/basketball/team/633d531a7669cb743fcddd36d48a8fec.png'],
  ['pasay voyagers', '/basketball/team/be59618157d743a0b8cc82ee711b31db.png'],
  ['pasig city', '/basketball/team/9717f73dd8b5465522d933f10c5adf14.jpg'],
  ['randers cimbria', '/basketball/team/3bbdc1d10e601e3325ca139bddc772e8.png'],
  ['rssb tigers', '/basketball/team/78f1676c535a6de66377496a19cd0d82.png'],
  ['ruian', '/basketball/team/58c47ccbdec5b5a1239006fd1f5b48b3.png'],
  ['ryukyu golden kings', '/basketball/team/2f50bb1376a9bac9e8f23f0d0a0cfc6b.png'],
  ['samobor', '/basketball/team/bb1734ce7ec026505c9f62768d5d7c25.png'],
  ['sungkyunkwan university', '/basketball/team/ebd9ba512cbeb59515ea3925904fa876.png'],
  ['tokushima gambarous', '/basketball/team/5e82ce8473525078f706a8da09d776f7.png'],
  ['university of taipei(w)', '/basketball/team/4e8d0cc35136cce9fe879fcbdda56f9c.png'],
  ['vaerlose', '/basketball/team/69151120681502b207d958507a6e6364.jpg'],
  ['yokohama excellence', '/basketball/team/d1f21b4d887417fa73a700b77d948f36.png'],
  ['zamboanga familys brand sardines', '/basketball/team/b86686e05fdecf5381748ccc02611d10.png'],
  ['zhoushan', '/basketball/team/28babbb9aec6cc9af38e431172c6dd5b.png'],
];

/** Built-in team logos by normalised team name. */
export const teamLogoTable: ReadonlyMap<string, string> = new Map(
  paths.map(([key, path]) => [key, `${teamLogoHost}${path}`]),
);
