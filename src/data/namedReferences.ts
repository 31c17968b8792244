// The HTML named character references with their semicolon, all 2125 of them (the WHATWG list,
// as Python's html.entities.html5 holds it), packed small. SINGLE lists the references of one
// code point in its order: each group is the step from the previous code point less one, in
// base 36, then the names. PAIRS holds those of two code points, each in base 36.

const SINGLE =
  '8 Tab,0 NewLine,m excl,0 QUOT quot,0 num,0 dollar,0 percnt,0 AMP amp,0 apos,0 lpar,0 rpar,' +
  '0 ast midast,0 plus,0 comma,1 period,0 sol,a colon,0 semi,0 LT lt,0 equals,0 GT gt,0 quest,' +
  '0 commat,q lbrack lsqb,0 bsol,0 rbrack rsqb,0 Hat,0 UnderBar lowbar,0 DiacriticalGrave grave,' +
  'q lbrace lcub,0 VerticalLine verbar vert,0 rbrace rcub,y NonBreakingSpace nbsp,0 iexcl,0 cent,' +
  '0 pound,0 curren,0 yen,0 brvbar,0 sect,0 Dot DoubleDot die uml,0 COPY copy,0 ordf,0 laquo,0 not,' +
  '0 shy,0 REG circledR reg,0 macr strns,0 deg,0 PlusMinus plusmn pm,0 sup2,0 sup3,' +
  '0 DiacriticalAcute acute,0 micro,0 para,0 CenterDot centerdot middot,0 Cedilla cedil,0 sup1,' +
  '0 ordm,0 raquo,0 frac14,0 frac12 half,0 frac34,0 iquest,0 Agrave,0 Aacute,0 Acirc,0 Atilde,' +
  '0 Auml,0 Aring angst,0 AElig,0 Ccedil,0 Egrave,0 Eacute,0 Ecirc,0 Euml,0 Igrave,0 Iacute,0 Icirc,' +
  '0 Iuml,0 ETH,0 Ntilde,0 Ograve,0 Oacute,0 Ocirc,0 Otilde,0 Ouml,0 times,0 Oslash,0 Ugrave,' +
  '0 Uacute,0 Ucirc,0 Uuml,0 Yacute,0 THORN,0 szlig,0 agrave,0 aacute,0 acirc,0 atilde,0 auml,' +
  '0 aring,0 aelig,0 ccedil,0 egrave,0 eacute,0 ecirc,0 euml,0 igrave,0 iacute,0 icirc,0 iuml,0 eth,' +
  '0 ntilde,0 ograve,0 oacute,0 ocirc,0 otilde,0 ouml,0 div divide,0 oslash,0 ugrave,0 uacute,' +
  '0 ucirc,0 uuml,0 yacute,0 thorn,0 yuml,0 Amacr,0 amacr,0 Abreve,0 abreve,0 Aogon,0 aogon,' +
  '0 Cacute,0 cacute,0 Ccirc,0 ccirc,0 Cdot,0 cdot,0 Ccaron,0 ccaron,0 Dcaron,0 dcaron,0 Dstrok,' +
  '0 dstrok,0 Emacr,0 emacr,2 Edot,0 edot,0 Eogon,0 eogon,0 Ecaron,0 ecaron,0 Gcirc,0 gcirc,' +
  '0 Gbreve,0 gbreve,0 Gdot,0 gdot,0 Gcedil,1 Hcirc,0 hcirc,0 Hstrok,0 hstrok,0 Itilde,0 itilde,' +
  '0 Imacr,0 imacr,2 Iogon,0 iogon,0 Idot,0 imath inodot,0 IJlig,0 ijlig,0 Jcirc,0 jcirc,0 Kcedil,' +
  '0 kcedil,0 kgreen,0 Lacute,0 lacute,0 Lcedil,0 lcedil,0 Lcaron,0 lcaron,0 Lmidot,0 lmidot,' +
  '0 Lstrok,0 lstrok,0 Nacute,0 nacute,0 Ncedil,0 ncedil,0 Ncaron,0 ncaron,0 napos,0 ENG,0 eng,' +
  '0 Omacr,0 omacr,2 Odblac,0 odblac,0 OElig,0 oelig,0 Racute,0 racute,0 Rcedil,0 rcedil,0 Rcaron,' +
  '0 rcaron,0 Sacute,0 sacute,0 Scirc,0 scirc,0 Scedil,0 scedil,0 Scaron,0 scaron,0 Tcedil,0 tcedil,' +
  '0 Tcaron,0 tcaron,0 Tstrok,0 tstrok,0 Utilde,0 utilde,0 Umacr,0 umacr,0 Ubreve,0 ubreve,0 Uring,' +
  '0 uring,0 Udblac,0 udblac,0 Uogon,0 uogon,0 Wcirc,0 wcirc,0 Ycirc,0 ycirc,0 Yuml,0 Zacute,' +
  '0 zacute,0 Zdot,0 zdot,0 Zcaron,0 zcaron,j fnof,y imped,1r gacute,1t jmath,3y circ,0 Hacek caron,' +
  'g Breve breve,0 DiacriticalDot dot,0 ring,0 ogon,0 DiacriticalTilde tilde,' +
  '0 DiacriticalDoubleAcute dblac,1f DownBreve,3j Alpha,0 Beta,0 Gamma,0 Delta,0 Epsilon,0 Zeta,' +
  '0 Eta,0 Theta,0 Iota,0 Kappa,0 Lambda,0 Mu,0 Nu,0 Xi,0 Omicron,0 Pi,0 Rho,1 Sigma,0 Tau,' +
  '0 Upsilon,0 Phi,0 Chi,0 Psi,0 Omega ohm,7 alpha,0 beta,0 gamma,0 delta,0 epsi epsilon,0 zeta,' +
  '0 eta,0 theta,0 iota,0 kappa,0 lambda,0 mu,0 nu,0 xi,0 omicron,0 pi,0 rho,' +
  '0 sigmaf sigmav varsigma,0 sigma,0 tau,0 upsi upsilon,0 phi,0 chi,0 psi,0 omega,' +
  '7 thetasym thetav vartheta,0 Upsi upsih,2 phiv straightphi varphi,0 piv varpi,5 Gammad,' +
  '0 digamma gammad,i kappav varkappa,0 rhov varrho,3 epsiv straightepsilon varepsilon,' +
  '0 backepsilon bepsi,a IOcy,0 DJcy,0 GJcy,0 Jukcy,0 DScy,0 Iukcy,0 YIcy,0 Jsercy,0 LJcy,0 NJcy,' +
  '0 TSHcy,0 KJcy,1 Ubrcy,0 DZcy,0 Acy,0 Bcy,0 Vcy,0 Gcy,0 Dcy,0 IEcy,0 ZHcy,0 Zcy,0 Icy,0 Jcy,' +
  '0 Kcy,0 Lcy,0 Mcy,0 Ncy,0 Ocy,0 Pcy,0 Rcy,0 Scy,0 Tcy,0 Ucy,0 Fcy,0 KHcy,0 TScy,0 CHcy,0 SHcy,' +
  '0 SHCHcy,0 HARDcy,0 Ycy,0 SOFTcy,0 Ecy,0 YUcy,0 YAcy,0 acy,0 bcy,0 vcy,0 gcy,0 dcy,0 iecy,0 zhcy,' +
  '0 zcy,0 icy,0 jcy,0 kcy,0 lcy,0 mcy,0 ncy,0 ocy,0 pcy,0 rcy,0 scy,0 tcy,0 ucy,0 fcy,0 khcy,' +
  '0 tscy,0 chcy,0 shcy,0 shchcy,0 hardcy,0 ycy,0 softcy,0 ecy,0 yucy,0 yacy,1 iocy,0 djcy,0 gjcy,' +
  '0 jukcy,0 dscy,0 iukcy,0 yicy,0 jsercy,0 ljcy,0 njcy,0 tshcy,0 kjcy,1 ubrcy,0 dzcy,5gi ensp,' +
  '0 emsp,0 emsp13,0 emsp14,1 numsp,0 puncsp,0 ThinSpace thinsp,0 VeryThinSpace hairsp,' +
  '0 NegativeMediumSpace NegativeThickSpace NegativeThinSpace NegativeVeryThinSpace ZeroWidthSpace,' +
  '0 zwnj,0 zwj,0 lrm,0 rlm,0 dash hyphen,2 ndash,0 mdash,0 horbar,0 Verbar Vert,' +
  '1 OpenCurlyQuote lsquo,0 CloseCurlyQuote rsquo rsquor,0 lsquor sbquo,' +
  '1 OpenCurlyDoubleQuote ldquo,0 CloseCurlyDoubleQuote rdquo rdquor,0 bdquo ldquor,1 dagger,' +
  '0 Dagger ddagger,0 bull bullet,2 nldr,0 hellip mldr,9 permil,0 pertenk,0 prime,0 Prime,0 tprime,' +
  '0 backprime bprime,3 lsaquo,0 rsaquo,3 OverBar oline,2 caret,1 hybull,0 frasl,a bsemi,7 qprime,' +
  '7 MediumSpace,0 NoBreak,0 ApplyFunction af,0 InvisibleTimes it,0 InvisibleComma ic,20 euro,' +
  '1a TripleDot tdot,0 DotDot,11 Copf complexes,2 incare,4 gscr,0 HilbertSpace Hscr hamilt,' +
  '0 Hfr Poincareplane,0 Hopf quaternions,0 planckh,0 hbar hslash planck plankv,0 Iscr imagline,' +
  '0 Ifr Im image imagpart,0 Laplacetrf Lscr lagran,0 ell,1 Nopf naturals,0 numero,0 copysr,' +
  '0 weierp wp,0 Popf primes,0 Qopf rationals,0 Rscr realine,0 Re Rfr real realpart,0 Ropf reals,' +
  '0 rx,3 TRADE trade,1 Zopf integers,2 mho,0 Zfr zeetrf,0 iiota,2 Bernoullis Bscr bernou,' +
  '0 Cayleys Cfr,1 escr,0 Escr expectation,0 Fouriertrf Fscr,1 Mellintrf Mscr phmmat,' +
  '0 order orderof oscr,0 alefsym aleph,0 beth,0 gimel,0 daleth,c CapitalDifferentialD DD,' +
  '0 DifferentialD dd,0 ExponentialE ee exponentiale,0 ImaginaryI ii,a frac13,0 frac23,0 frac15,' +
  '0 frac25,0 frac35,0 frac45,0 frac16,0 frac56,0 frac18,0 frac38,0 frac58,0 frac78,' +
  '1d LeftArrow ShortLeftArrow larr leftarrow slarr,0 ShortUpArrow UpArrow uarr uparrow,' +
  '0 RightArrow ShortRightArrow rarr rightarrow srarr,0 DownArrow ShortDownArrow darr downarrow,' +
  '0 LeftRightArrow harr leftrightarrow,0 UpDownArrow updownarrow varr,' +
  '0 UpperLeftArrow nwarr nwarrow,0 UpperRightArrow nearr nearrow,0 LowerRightArrow searr searrow,' +
  '0 LowerLeftArrow swarr swarrow,0 nlarr nleftarrow,0 nrarr nrightarrow,1 rarrw rightsquigarrow,' +
  '0 Larr twoheadleftarrow,0 Uarr,0 Rarr twoheadrightarrow,0 Darr,0 larrtl leftarrowtail,' +
  '0 rarrtl rightarrowtail,0 LeftTeeArrow mapstoleft,0 UpTeeArrow mapstoup,' +
  '0 RightTeeArrow map mapsto,0 DownTeeArrow mapstodown,1 hookleftarrow larrhk,' +
  '0 hookrightarrow rarrhk,0 larrlp looparrowleft,0 looparrowright rarrlp,' +
  '0 harrw leftrightsquigarrow,0 nharr nleftrightarrow,1 Lsh lsh,0 Rsh rsh,0 ldsh,0 rdsh,1 crarr,' +
  '0 cularr curvearrowleft,0 curarr curvearrowright,2 circlearrowleft olarr,' +
  '0 circlearrowright orarr,0 LeftVector leftharpoonup lharu,0 DownLeftVector leftharpoondown lhard,' +
  '0 RightUpVector uharr upharpoonright,0 LeftUpVector uharl upharpoonleft,' +
  '0 RightVector rharu rightharpoonup,0 DownRightVector rhard rightharpoondown,' +
  '0 RightDownVector dharr downharpoonright,0 LeftDownVector dharl downharpoonleft,' +
  '0 RightArrowLeftArrow rightleftarrows rlarr,0 UpArrowDownArrow udarr,' +
  '0 LeftArrowRightArrow leftrightarrows lrarr,0 leftleftarrows llarr,0 upuparrows uuarr,' +
  '0 rightrightarrows rrarr,0 ddarr downdownarrows,0 ReverseEquilibrium leftrightharpoons lrhar,' +
  '0 Equilibrium rightleftharpoons rlhar,0 nLeftarrow nlArr,0 nLeftrightarrow nhArr,' +
  '0 nRightarrow nrArr,0 DoubleLeftArrow Leftarrow lArr,0 DoubleUpArrow Uparrow uArr,' +
  '0 DoubleRightArrow Implies Rightarrow rArr,0 DoubleDownArrow Downarrow dArr,' +
  '0 DoubleLeftRightArrow Leftrightarrow hArr iff,0 DoubleUpDownArrow Updownarrow vArr,0 nwArr,' +
  '0 neArr,0 seArr,0 swArr,0 Lleftarrow lAarr,0 Rrightarrow rAarr,1 zigrarr,6 LeftArrowBar larrb,' +
  '0 RightArrowBar rarrb,f DownArrowUpArrow duarr,7 loarr,0 roarr,0 hoarr,0 ForAll forall,' +
  '0 comp complement,0 PartialD part,0 Exists exist,0 NotExists nexist nexists,' +
  '0 empty emptyset emptyv varnothing,1 Del nabla,0 Element in isin isinv,' +
  '0 NotElement notin notinva,1 ReverseElement SuchThat ni niv,0 NotReverseElement notni notniva,' +
  '2 Product prod,0 Coproduct coprod,0 Sum sum,0 minus,0 MinusPlus mnplus mp,0 dotplus plusdo,' +
  '1 Backslash setminus setmn smallsetminus ssetmn,0 lowast,0 SmallCircle compfn,1 Sqrt radic,' +
  '2 Proportional prop propto varpropto vprop,0 infin,0 angrt,0 ang angle,0 angmsd measuredangle,' +
  '0 angsph,0 VerticalBar mid shortmid smid,0 NotVerticalBar nmid nshortmid nsmid,' +
  '0 DoubleVerticalBar par parallel shortparallel spar,' +
  '0 NotDoubleVerticalBar npar nparallel nshortparallel nspar,0 and wedge,0 or vee,0 cap,0 cup,' +
  '0 Integral int,0 Int,0 iiint tint,0 ContourIntegral conint oint,0 Conint DoubleContourIntegral,' +
  '0 Cconint,0 cwint,0 ClockwiseContourIntegral cwconint,0 CounterClockwiseContourIntegral awconint,' +
  '0 Therefore there4 therefore,0 Because becaus because,0 ratio,0 Colon Proportion,' +
  '0 dotminus minusd,1 mDDot,0 homtht,0 Tilde sim thicksim thksim,0 backsim bsim,0 ac mstpos,0 acd,' +
  '0 VerticalTilde wr wreath,0 NotTilde nsim,0 EqualTilde eqsim esim,0 TildeEqual sime simeq,' +
  '0 NotTildeEqual nsime nsimeq,0 TildeFullEqual cong,0 simne,0 NotTildeFullEqual ncong,' +
  '0 TildeTilde ap approx asymp thickapprox thkap,0 NotTildeTilde nap napprox,0 ape approxeq,0 apid,' +
  '0 backcong bcong,0 CupCap asympeq,0 Bumpeq HumpDownHump bump,0 HumpEqual bumpe bumpeq,' +
  '0 DotEqual doteq esdot,0 doteqdot eDot,0 efDot fallingdotseq,0 erDot risingdotseq,' +
  '0 Assign colone coloneq,0 ecolon eqcolon,0 ecir eqcirc,0 circeq cire,1 wedgeq,0 veeeq,' +
  '1 triangleq trie,2 equest questeq,0 NotEqual ne,0 Congruent equiv,0 NotCongruent nequiv,1 le leq,' +
  '0 GreaterEqual ge geq,0 LessFullEqual lE leqq,0 GreaterFullEqual gE geqq,0 lnE lneqq,0 gnE gneqq,' +
  '0 Lt NestedLessLess ll,0 Gt NestedGreaterGreater gg,0 between twixt,0 NotCupCap,' +
  '0 NotLess nless nlt,0 NotGreater ngt ngtr,0 NotLessEqual nle nleq,0 NotGreaterEqual nge ngeq,' +
  '0 LessTilde lesssim lsim,0 GreaterTilde gsim gtrsim,0 NotLessTilde nlsim,0 NotGreaterTilde ngsim,' +
  '0 LessGreater lessgtr lg,0 GreaterLess gl gtrless,0 NotLessGreater ntlg,0 NotGreaterLess ntgl,' +
  '0 Precedes pr prec,0 Succeeds sc succ,0 PrecedesSlantEqual prcue preccurlyeq,' +
  '0 SucceedsSlantEqual sccue succcurlyeq,0 PrecedesTilde precsim prsim,' +
  '0 SucceedsTilde scsim succsim,0 NotPrecedes npr nprec,0 NotSucceeds nsc nsucc,0 sub subset,' +
  '0 Superset sup supset,0 nsub,0 nsup,0 SubsetEqual sube subseteq,0 SupersetEqual supe supseteq,' +
  '0 NotSubsetEqual nsube nsubseteq,0 NotSupersetEqual nsupe nsupseteq,0 subne subsetneq,' +
  '0 supne supsetneq,1 cupdot,0 UnionPlus uplus,0 SquareSubset sqsub sqsubset,' +
  '0 SquareSuperset sqsup sqsupset,0 SquareSubsetEqual sqsube sqsubseteq,' +
  '0 SquareSupersetEqual sqsupe sqsupseteq,0 SquareIntersection sqcap,0 SquareUnion sqcup,' +
  '0 CirclePlus oplus,0 CircleMinus ominus,0 CircleTimes otimes,0 osol,0 CircleDot odot,' +
  '0 circledcirc ocir,0 circledast oast,1 circleddash odash,0 boxplus plusb,0 boxminus minusb,' +
  '0 boxtimes timesb,0 dotsquare sdotb,0 RightTee vdash,0 LeftTee dashv,0 DownTee top,' +
  '0 UpTee bot bottom perp,1 models,0 DoubleRightTee vDash,0 Vdash,0 Vvdash,0 VDash,0 nvdash,' +
  '0 nvDash,0 nVdash,0 nVDash,0 prurel,1 LeftTriangle vartriangleleft vltri,' +
  '0 RightTriangle vartriangleright vrtri,0 LeftTriangleEqual ltrie trianglelefteq,' +
  '0 RightTriangleEqual rtrie trianglerighteq,0 origof,0 imof,0 multimap mumap,0 hercon,' +
  '0 intcal intercal,0 veebar,1 barvee,0 angrtvb,0 lrtri,0 Wedge bigwedge xwedge,0 Vee bigvee xvee,' +
  '0 Intersection bigcap xcap,0 Union bigcup xcup,0 Diamond diam diamond,0 sdot,0 Star sstarf,' +
  '0 divideontimes divonx,0 bowtie,0 ltimes,0 rtimes,0 leftthreetimes lthree,' +
  '0 rightthreetimes rthree,0 backsimeq bsime,0 curlyvee cuvee,0 curlywedge cuwed,0 Sub Subset,' +
  '0 Sup Supset,0 Cap,0 Cup,0 fork pitchfork,0 epar,0 lessdot ltdot,0 gtdot gtrdot,0 Ll,0 Gg ggg,' +
  '0 LessEqualGreater leg lesseqgtr,0 GreaterEqualLess gel gtreqless,2 cuepr curlyeqprec,' +
  '0 cuesc curlyeqsucc,0 NotPrecedesSlantEqual nprcue,0 NotSucceedsSlantEqual nsccue,' +
  '0 NotSquareSubsetEqual nsqsube,0 NotSquareSupersetEqual nsqsupe,2 lnsim,0 gnsim,' +
  '0 precnsim prnsim,0 scnsim succnsim,0 NotLeftTriangle nltri ntriangleleft,' +
  '0 NotRightTriangle nrtri ntriangleright,0 NotLeftTriangleEqual nltrie ntrianglelefteq,' +
  '0 NotRightTriangleEqual nrtrie ntrianglerighteq,0 vellip,0 ctdot,0 utdot,0 dtdot,0 disin,' +
  '0 isinsv,0 isins,0 isindot,0 notinvc,0 notinvb,1 isinE,0 nisd,0 xnis,0 nis,0 notnivc,0 notnivb,' +
  '6 barwed barwedge,0 Barwed doublebarwedge,1 LeftCeiling lceil,0 RightCeiling rceil,' +
  '0 LeftFloor lfloor,0 RightFloor rfloor,0 drcrop,0 dlcrop,0 urcrop,0 ulcrop,0 bnot,1 profline,' +
  '0 profsurf,1 telrec,0 target,5 ulcorn ulcorner,0 urcorn urcorner,0 dlcorn llcorner,' +
  '0 drcorn lrcorner,2 frown sfrown,0 smile ssmile,9 cylcty,0 profalar,7 topbot,6 ovbar,1 solbar,' +
  '1o angzarr,1f lmoust lmoustache,0 rmoust rmoustache,2 OverBracket tbrk,0 UnderBracket bbrk,' +
  '0 bbrktbrk,11 OverParenthesis,0 UnderParenthesis,0 OverBrace,0 UnderBrace,2 trpezium,4 elinters,' +
  '1n blank,4k circledS oS,1j HorizontalLine boxh,1 boxv,9 boxdr,3 boxdl,3 boxur,3 boxul,3 boxvr,' +
  '7 boxvl,7 boxhd,7 boxhu,7 boxvh,j boxH,0 boxV,0 boxdR,0 boxDr,0 boxDR,0 boxdL,0 boxDl,0 boxDL,' +
  '0 boxuR,0 boxUr,0 boxUR,0 boxuL,0 boxUl,0 boxUL,0 boxvR,0 boxVr,0 boxVR,0 boxvL,0 boxVl,0 boxVL,' +
  '0 boxHd,0 boxhD,0 boxHD,0 boxHu,0 boxhU,0 boxHU,0 boxvH,0 boxVh,0 boxVH,j uhblk,3 lhblk,3 block,' +
  '8 blk14,0 blk12,0 blk34,d Square squ square,8 FilledVerySmallSquare blacksquare squarf squf,' +
  '0 EmptyVerySmallSquare,1 rect,0 marker,2 fltns,1 bigtriangleup xutri,0 blacktriangle utrif,' +
  '0 triangle utri,2 blacktriangleright rtrif,0 rtri triangleright,3 bigtriangledown xdtri,' +
  '0 blacktriangledown dtrif,0 dtri triangledown,2 blacktriangleleft ltrif,0 ltri triangleleft,' +
  '6 loz lozenge,0 cir,w tridot,2 bigcirc xcirc,8 ultri,0 urtri,0 lltri,0 EmptySmallSquare,' +
  '0 FilledSmallSquare,8 bigstar starf,0 star,7 phone,1d female,1 male,t spades spadesuit,' +
  '2 clubs clubsuit,1 hearts heartsuit,0 diamondsuit diams,3 sung,2 flat,0 natur natural,0 sharp,' +
  '4j check checkmark,3 cross,8 malt maltese,l sext,x VerticalSeparator,p lbbrk,0 rbbrk,2c bsolhsub,' +
  '0 suphsol,s LeftDoubleBracket lobrk,0 RightDoubleBracket robrk,0 LeftAngleBracket lang langle,' +
  '0 RightAngleBracket rang rangle,0 Lang,0 Rang,0 loang,0 roang,' +
  '7 LongLeftArrow longleftarrow xlarr,0 LongRightArrow longrightarrow xrarr,' +
  '0 LongLeftRightArrow longleftrightarrow xharr,0 DoubleLongLeftArrow Longleftarrow xlArr,' +
  '0 DoubleLongRightArrow Longrightarrow xrArr,0 DoubleLongLeftRightArrow Longleftrightarrow xhArr,' +
  '1 longmapsto xmap,2 dzigrarr,76 nvlArr,0 nvrArr,0 nvHarr,0 Map,6 lbarr,0 bkarow rbarr,0 lBarr,' +
  '0 dbkarow rBarr,0 RBarr drbkarow,0 DDotrahd,0 UpArrowBar,0 DownArrowBar,2 Rarrtl,2 latail,' +
  '0 ratail,0 lAtail,0 rAtail,0 larrfs,0 rarrfs,0 larrbfs,0 rarrbfs,2 nwarhk,0 nearhk,' +
  '0 hksearow searhk,0 hkswarow swarhk,0 nwnear,0 nesear toea,0 seswar tosa,0 swnwar,8 rarrc,' +
  '1 cudarrr,0 ldca,0 rdca,0 cudarrl,0 larrpl,2 curarrm,0 cularrp,7 rarrpl,2 harrcir,0 Uarrocir,' +
  '0 lurdshar,0 ldrushar,2 LeftRightVector,0 RightUpDownVector,0 DownLeftRightVector,' +
  '0 LeftUpDownVector,0 LeftVectorBar,0 RightVectorBar,0 RightUpVectorBar,0 RightDownVectorBar,' +
  '0 DownLeftVectorBar,0 DownRightVectorBar,0 LeftUpVectorBar,0 LeftDownVectorBar,0 LeftTeeVector,' +
  '0 RightTeeVector,0 RightUpTeeVector,0 RightDownTeeVector,0 DownLeftTeeVector,' +
  '0 DownRightTeeVector,0 LeftUpTeeVector,0 LeftDownTeeVector,0 lHar,0 uHar,0 rHar,0 dHar,0 luruhar,' +
  '0 ldrdhar,0 ruluhar,0 rdldhar,0 lharul,0 llhard,0 rharul,0 lrhard,0 UpEquilibrium udhar,' +
  '0 ReverseUpEquilibrium duhar,0 RoundImplies,0 erarr,0 simrarr,0 larrsim,0 rarrsim,0 rarrap,' +
  '0 ltlarr,1 gtrarr,0 subrarr,1 suplarr,0 lfisht,0 rfisht,0 ufisht,0 dfisht,5 lopar,0 ropar,' +
  '4 lbrke,0 rbrke,0 lbrkslu,0 rbrksld,0 lbrksld,0 rbrkslu,0 langd,0 rangd,0 lparlt,0 rpargt,' +
  '0 gtlPar,0 ltrPar,3 vzigzag,1 vangrt,0 angrtvbd,6 ange,0 range,0 dwangle,0 uwangle,0 angmsdaa,' +
  '0 angmsdab,0 angmsdac,0 angmsdad,0 angmsdae,0 angmsdaf,0 angmsdag,0 angmsdah,0 bemptyv,0 demptyv,' +
  '0 cemptyv,0 raemptyv,0 laemptyv,0 ohbar,0 omid,0 opar,1 operp,1 olcross,0 odsold,1 olcir,0 ofcir,' +
  '0 olt,0 ogt,0 cirscir,0 cirE,0 solb,0 bsolb,3 boxbox,3 trisb,0 rtriltri,0 LeftTriangleBar,' +
  '0 RightTriangleBar,b iinfin,0 infintie,0 nvinfin,4 eparsl,0 smeparsl,0 eqvparsl,' +
  '5 blacklozenge lozf,8 RuleDelayed,1 dsol,9 bigodot xodot,0 bigoplus xoplus,0 bigotimes xotime,' +
  '1 biguplus xuplus,1 bigsqcup xsqcup,5 iiiint qint,0 fpartint,2 cirfnint,0 awint,0 rppolint,' +
  '0 scpolint,0 npolint,0 pointint,0 quatint,0 intlarhk,a pluscir,0 plusacir,0 simplus,0 plusdu,' +
  '0 plussim,0 plustwo,1 mcomma,0 minusdu,2 loplus,0 roplus,0 Cross,0 timesd,0 timesbar,1 smashp,' +
  '0 lotimes,0 rotimes,0 otimesas,0 Otimes,0 odiv,0 triplus,0 triminus,0 tritime,0 intprod iprod,' +
  '2 amalg,0 capdot,1 ncup,0 ncap,0 capand,0 cupor,0 cupcap,0 capcup,0 cupbrcap,0 capbrcup,0 cupcup,' +
  '0 capcap,0 ccups,0 ccaps,2 ccupssm,2 And,0 Or,0 andand,0 oror,0 orslope,0 andslope,1 andv,0 orv,' +
  '0 andd,0 ord,1 wedbar,6 sdote,3 simdot,2 congdot,0 easter,0 apacir,0 apE,0 eplus,0 pluse,0 Esim,' +
  '0 Colone,0 Equal,1 ddotseq eDDot,0 equivDD,0 ltcir,0 gtcir,0 ltquest,0 gtquest,' +
  '0 LessSlantEqual leqslant les,0 GreaterSlantEqual geqslant ges,0 lesdot,0 gesdot,0 lesdoto,' +
  '0 gesdoto,0 lesdotor,0 gesdotol,0 lap lessapprox,0 gap gtrapprox,0 lne lneq,0 gne gneq,' +
  '0 lnap lnapprox,0 gnap gnapprox,0 lEg lesseqqgtr,0 gEl gtreqqless,0 lsime,0 gsime,0 lsimg,' +
  '0 gsiml,0 lgE,0 glE,0 lesges,0 gesles,0 els eqslantless,0 egs eqslantgtr,0 elsdot,0 egsdot,0 el,' +
  '0 eg,2 siml,0 simg,0 simlE,0 simgE,0 LessLess,0 GreaterGreater,1 glj,0 gla,0 ltcc,0 gtcc,0 lescc,' +
  '0 gescc,0 smt,0 lat,0 smte,0 late,0 bumpE,0 PrecedesEqual pre preceq,0 SucceedsEqual sce succeq,' +
  '2 prE,0 scE,0 precneqq prnE,0 scnE succneqq,0 prap precapprox,0 scap succapprox,' +
  '0 precnapprox prnap,0 scnap succnapprox,0 Pr,0 Sc,0 subdot,0 supdot,0 subplus,0 supplus,' +
  '0 submult,0 supmult,0 subedot,0 supedot,0 subE subseteqq,0 supE supseteqq,0 subsim,0 supsim,' +
  '2 subnE subsetneqq,0 supnE supsetneqq,2 csub,0 csup,0 csube,0 csupe,0 subsup,0 supsub,0 subsub,' +
  '0 supsup,0 suphsub,0 supdsub,0 forkv,0 topfork,0 mlcp,8 Dashv DoubleLeftTee,1 Vdashl,0 Barv,' +
  '0 vBar,0 vBarv,1 Vbar,0 Not,0 bNot,0 rnmid,0 cirmid,0 midcir,0 topcir,0 nhpar,0 parsim,9 parsl,' +
  '1536 fflig,0 filig,0 fllig,0 ffilig,0 ffllig,16zb Ascr,1 Cscr,0 Dscr,2 Gscr,2 Jscr,0 Kscr,2 Nscr,' +
  '0 Oscr,0 Pscr,0 Qscr,1 Sscr,0 Tscr,0 Uscr,0 Vscr,0 Wscr,0 Xscr,0 Yscr,0 Zscr,0 ascr,0 bscr,' +
  '0 cscr,0 dscr,1 fscr,1 hscr,0 iscr,0 jscr,0 kscr,0 lscr,0 mscr,0 nscr,1 pscr,0 qscr,0 rscr,' +
  '0 sscr,0 tscr,0 uscr,0 vscr,0 wscr,0 xscr,0 yscr,0 zscr,1g Afr,0 Bfr,1 Dfr,0 Efr,0 Ffr,0 Gfr,' +
  '2 Jfr,0 Kfr,0 Lfr,0 Mfr,0 Nfr,0 Ofr,0 Pfr,0 Qfr,1 Sfr,0 Tfr,0 Ufr,0 Vfr,0 Wfr,0 Xfr,0 Yfr,1 afr,' +
  '0 bfr,0 cfr,0 dfr,0 efr,0 ffr,0 gfr,0 hfr,0 ifr,0 jfr,0 kfr,0 lfr,0 mfr,0 nfr,0 ofr,0 pfr,0 qfr,' +
  '0 rfr,0 sfr,0 tfr,0 ufr,0 vfr,0 wfr,0 xfr,0 yfr,0 zfr,0 Aopf,0 Bopf,1 Dopf,0 Eopf,0 Fopf,0 Gopf,' +
  '1 Iopf,0 Jopf,0 Kopf,0 Lopf,0 Mopf,1 Oopf,3 Sopf,0 Topf,0 Uopf,0 Vopf,0 Wopf,0 Xopf,0 Yopf,' +
  '1 aopf,0 bopf,0 copf,0 dopf,0 eopf,0 fopf,0 gopf,0 hopf,0 iopf,0 jopf,0 kopf,0 lopf,0 mopf,' +
  '0 nopf,0 oopf,0 popf,0 qopf,0 ropf,0 sopf,0 topf,0 uopf,0 vopf,0 wopf,0 xopf,0 yopf,0 zopf';

/**
 * Unlike SINGLE, these codes are absolute values, not steps, so a group can be added, moved or
 * removed without touching its neighbours. In "1o.6he nvlt", 1o is 1*36+24 = 60, the "<", and 6he
 * is 6*1296+17*36+14 = 8402, a combining vertical line drawn over it. The comma that closes each
 * piece of the literal separates groups across the "+". Without the one after "npart", the next
 * group would fuse with it, and "npart6qo.6he" and "nang" would both become names for the
 * characters of npart.
 */
const PAIRS =
  '1o.6he nvlt,1p.6hx bne,1q.6he nvgt,2u.2y fjlig,6e7.6bu ThickSpace,6n1.mw nrarrw,6pu.mw npart,' +
  '6qo.6he nang,6qx.1e68 caps,6qy.1e68 cups,6rg.6he nvsim,6rh.mp race,6ri.mr acE,' +
  '6rm.mw NotEqualTilde nesim,6rv.mw napid,6rx.6he nvap,6ry.mw NotHumpDownHump nbump,' +
  '6rz.mw NotHumpEqual nbumpe,6s0.mw nedot,6sh.6hx bnequiv,6sk.6he nvle,6sl.6he nvge,' +
  '6sm.mw nlE nleqq,6sn.mw NotGreaterFullEqual ngE ngeqq,6so.1e68 lvertneqq lvnE,' +
  '6sp.1e68 gvertneqq gvnE,6sq.mw NotLessLess nLtv,6sq.6he nLt,6sr.mw NotGreaterGreater nGtv,' +
  '6sr.6he nGt,6tb.mw NotSucceedsTilde,6te.6he NotSubset nsubset vnsub,' +
  '6tf.6he NotSuperset nsupset vnsup,6tm.1e68 varsubsetneq vsubne,6tn.1e68 varsupsetneq vsupne,' +
  '6tr.mw NotSquareSubset,6ts.mw NotSquareSuperset,6tv.1e68 sqcaps,6tw.1e68 sqcups,6us.6he nvltrie,' +
  '6ut.6he nvrtrie,6vs.mw nLl,6vt.mw nGg,6vu.1e68 lesg,6vv.1e68 gesl,6wl.mw notindot,6wp.mw notinE,' +
  '84z.mw nrarrc,89b.mw NotLeftTriangleBar,89c.mw NotRightTriangleBar,8dp.mw ncongdot,8ds.mw napE,' +
  '8e5.mw NotLessSlantEqual nleqslant nles,8e6.mw NotGreaterSlantEqual ngeqslant nges,' +
  '8f5.mw NotNestedLessLess,8f6.mw NotNestedGreaterGreater,8fg.1e68 smtes,8fh.1e68 lates,' +
  '8fj.mw NotPrecedesEqual npre npreceq,8fk.mw NotSucceedsEqual nsce nsucceq,' +
  '8g5.mw nsubE nsubseteqq,8g6.mw nsupE nsupseteqq,8gb.1e68 varsubsetneqq vsubnE,' +
  '8gc.1e68 varsupsetneqq vsupnE,8hp.6hx nparsl';

/**
 * Module-level cache for namedReferences, undefined until its first call has finished. Importing
 * the module therefore costs only the two packed strings, and unpacking them waits until a caller
 * needs the table. It is set once and not cleared afterwards, so the map lives as long as the
 * module does.
 */
let _named: Map<string, string> | undefined;

/** Every named reference with the characters it stands for; built on first use. */
export function namedReferences(): ReadonlyMap<string, string> {
  // Later calls end here and hand out the same Map object, not a copy. ReadonlyMap restrains
  // callers in the type system only: at run time it is an ordinary Map, and an entry changed
  // through a cast would change for every other caller too. The build below is synchronous, so no
  // caller can find it half done.
  if (_named) return _named;
  // The table is filled in a local variable and reaches _named only at the end. If unpacking
  // throws, the cache stays undefined and the next call starts again, instead of returning a map
  // that lacks part of its names. Both lists go into this one map, so a lookup need not know
  // whether a name stands for one code point or two.
  const map = new Map<string, string>();
  // Running code point, carried from one SINGLE group to the next. It must start at 0 because the
  // first step counts from there: "8 Tab" gives 0+8+1 = 9, the tab character. It has to live
  // outside the loop, since a group taken alone does not say which character it means.
  let code = 0;
  // Groups have to be taken in the order written, as each depends on the sum of all before it.
  // Skipping or sorting them would shift every later character. To add a code point in a gap, the
  // following step must shrink by what the new group uses up: comma is 44 and "1 period" lands on
  // 46, so a new group for 45 would be written with step 0 and period's step would become 0 as
  // well.
  for (const group of SINGLE.split(',')) {
    // The first word is the step and the rest are names for the same character, so "0 LT lt"
    // yields two keys with one value. Exactly one blank may stand between words: a doubled one
    // would produce an empty string as a name. Splitting on commas and blanks works because no
    // name contains either; the comma itself is listed by its name, "comma".
    const [step, ...names] = group.split(' ');
    // Steps are stored less one, so neighbouring code points cost a single "0", and the 1 is put
    // back here. After NewLine at 10, "m excl" adds 22+1 and gives 33, the "!". Since the sum
    // grows by at least 1 each time, two groups cannot share a code point, and all names of a
    // character belong in one group. The "!" after step only satisfies the compiler: split returns
    // at least one piece. A stray comma would make that piece empty and the sum NaN, for this
    // group and all that follow.
    code += Number.parseInt(step!, 36) + 1;
    // fromCodePoint is needed because the list runs past 65535: ffllig is 64260, and "16zb Ascr"
    // adds 55703+1 to reach 119964. fromCharCode would keep only the low 16 bits and give a
    // different character. Such a value is a surrogate pair, so its string length is 2 although it
    // is one code point. NaN or a sum above 1114111 makes this call throw a RangeError, so a
    // broken list fails on first use rather than giving wrong text.
    const char = String.fromCodePoint(code);
    // Keys are the bare names, without the "&" and the ";", and their case is kept because it
    // carries meaning: "dagger" is 8224 while "Dagger" is 8225. A lookup must therefore use the
    // name as written and must not lower-case it first. Where both spellings mean the same
    // character, as with "AMP amp", the list holds both.
    for (const name of names) map.set(name, char);
  }
  // This pass does not use the running code, so it does not depend on where the first loop ended.
  // The order of the two loops would matter only for a name present in both lists: set replaces an
  // earlier value, so the pair would win over the single character.
  for (const group of PAIRS.split(',')) {
    // The first word holds both code points joined by a dot, which is not a base 36 digit and so
    // cannot be mistaken for part of a number. The names after it are aliases, as in the first
    // list: "6rm.mw NotEqualTilde nesim" gives two keys for one pair.
    const [codes, ...names] = group.split(' ');
    // The arrow function around parseInt is required: map also passes the index, which parseInt
    // would take as its radix, so "1o.6he" would read as 1 and NaN. The spread turns both numbers
    // into one string in the order written, and that order matters because a combining mark
    // follows the character it modifies. For "6rm.mw", 6rm is 8770 and mw is 22*36+32 = 824, the
    // long slash laid over the sign before it. A caller that keeps only the first character of
    // such a value loses the negation.
    const chars = String.fromCodePoint(...codes!.split('.').map((c) => Number.parseInt(c, 36)));
    // The value is the whole two-character string, even where it is drawn as a single sign. "2u.2y
    // fjlig", for example, maps to the plain letters "fj", from 2*36+30 = 102 and 2*36+34 = 106.
    for (const name of names) map.set(name, chars);
  }
  // Stores and returns the finished map in one expression. This must stay after both loops: set
  // any earlier, an error in PAIRS would leave a cached map without the rest of the pairs, and the
  // check at the top would then return it on every later call.
  return (_named = map);
}
