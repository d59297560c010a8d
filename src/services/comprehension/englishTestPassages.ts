import type { TestPassage } from './testPassage';

/** English passages for the natural-speed test. */
export const englishTestPassages: readonly TestPassage[] = [
  {
    id: 'en-movable-type',
    language: 'en',
    title: 'Movable Type',
    text: [
      'For most of history, every book was copied by hand. A scribe might spend months on a single volume, and each new copy could bring in new mistakes. Books were therefore rare and expensive, and most people never owned one. That began to change in the middle of the fifteenth century, when a craftsman in the German city of Mainz found a way to print books quickly and in large numbers.',
      'Printing itself was much older. In China, whole pages were carved into wooden blocks and printed long before the technique was known in Europe. In the eleventh century, according to the scholar Shen Kuo, a craftsman named Bi Sheng made movable type from baked clay, so that single characters could be arranged, printed and then used again. In Korea, metal type was in use by the thirteenth century, and a Buddhist text known as Jikji, printed in 1377, is the oldest surviving book printed with movable metal type. Chinese writing uses thousands of characters, however, which made movable type far less practical there than it would be for an alphabet of a few dozen letters.',
      'Johannes Gutenberg was born in Mainz around 1400 and trained in working with metal. He spent years on his invention, partly in Strasbourg, and borrowed large sums to pay for it. His achievement was not one single idea but a whole system. He devised a hand mould for casting letters quickly and accurately from an alloy of lead, tin and antimony. He developed an oil-based ink that clung to metal type, where the watery inks used for wooden blocks would not. And he adapted the screw press, already used for making wine and pressing olives, to push the paper evenly against the inked letters.',
      'His most famous work is a Latin Bible, completed in Mainz by about 1455. It is often called the 42-line Bible, because most of its pages have 42 lines in each column. Around 180 copies are thought to have been printed, some on paper and some on vellum, and the few dozen that survive are among the most valuable books in the world. Gutenberg himself did not grow rich. A lawsuit brought by his business partner, Johann Fust, left Fust in control of much of the workshop.',
      'The new technique spread with astonishing speed. Printers trained in Mainz carried it to other cities, and within a few decades there were presses in more than two hundred towns across Europe, with Venice among the busiest centres of all. Books printed before 1501 are known today as incunabula, from a Latin word for cradle, because they come from the infancy of printing.',
      'Cheaper books changed the way ideas travelled. Scholars in different cities could now study identical copies of the same text and point to the same page. Printers also turned out calendars, pamphlets and official notices. In 1517 the Ninety-five Theses of Martin Luther were printed and spread across Germany within weeks, and the press helped to turn a dispute among churchmen into the Reformation. Printing helped to settle the spelling of many languages, and it made maps, scientific drawings and music available to readers far from where they were made.',
      'Gutenberg’s basic method, hand-set metal type pressed onto paper, remained in use for more than three centuries with only modest changes. Steam-powered presses in the nineteenth century, and later machines that cast whole lines of type at once, made printing faster still. Yet the central idea of making many identical copies from letters that could be used again began in that workshop in Mainz.',
    ].join('\n'),
    questions: [
      {
        prompt: 'What is Jikji, printed in 1377?',
        options: [
          'The first book printed from carved wooden blocks',
          'The oldest surviving book printed with movable metal type',
          'A dictionary of Chinese characters',
          'A test page from Gutenberg’s workshop',
        ],
        answer: 1,
        sentence: 7,
      },
      {
        prompt: 'Why was movable type less practical for Chinese writing?',
        options: [
          'Clay type broke too easily',
          'Scribes refused to use it',
          'It uses thousands of characters',
          'Paper was too expensive in China',
        ],
        answer: 2,
        sentence: 8,
      },
      {
        prompt: 'What did Gutenberg adapt from the making of wine and the pressing of olives?',
        options: [
          'The screw press',
          'The hand mould for casting letters',
          'The oil-based ink',
          'The alloy of lead, tin and antimony',
        ],
        answer: 0,
        sentence: 14,
      },
      {
        prompt: 'Why is the Bible completed in Mainz called the 42-line Bible?',
        options: [
          'Only 42 copies were printed',
          'It took 42 months to print',
          'It was printed on 42 kinds of paper',
          'Most of its pages have 42 lines in each column',
        ],
        answer: 3,
        sentence: 16,
      },
      {
        prompt: 'What happened to Luther’s Ninety-five Theses in 1517?',
        options: [
          'They were copied by hand in Venice',
          'They were printed and spread across Germany within weeks',
          'They were banned from every press in Mainz',
          'They were lost until the nineteenth century',
        ],
        answer: 1,
        sentence: 26,
      },
    ],
    sources: [
      'Encyclopaedia Britannica, “Johannes Gutenberg” and “printing”',
      'UNESCO Memory of the World Register, “Baegun hwasang chorok buljo jikji simche yojeol”',
    ],
  },
  {
    id: 'en-octopuses',
    language: 'en',
    title: 'Octopuses',
    text: [
      'With eight flexible arms, a soft body and not a single bone, the octopus can look like a visitor from another world. Yet it lives in every ocean, from warm coral reefs to the cold deep sea, and scientists now count it among the most intelligent of all animals without a backbone. About 300 species are known.',
      'Octopuses are cephalopods, a group of molluscs that also includes squid and cuttlefish. Their distant relatives are snails and clams, and their ancestors long ago carried shells. The octopus has lost its shell entirely, and this lets it squeeze through any gap larger than its beak, the only hard part of its body. A large octopus can slip through a hole no bigger than a coin.',
      'Its body works very differently from ours. An octopus has three hearts: two pump blood through the gills, and a third pumps it around the rest of the body. Its blood is blue, because it carries oxygen with a copper-based protein called haemocyanin, not the iron-based haemoglobin that makes our blood red. Haemocyanin works well in cold water with little oxygen, but it is less efficient in warm water, and an octopus tires quickly when it swims hard.',
      'Its nervous system is just as unusual. An octopus has around 500 million neurons, and roughly two thirds of them are not in its brain but in its arms. Each arm can touch and taste through hundreds of suckers, and it can carry on some movements even without instructions from the brain. An arm that finds food can grip it and pass it towards the mouth while the brain attends to something else.',
      'Octopuses are masters of disguise. Their skin holds thousands of cells called chromatophores, tiny sacs of pigment that the animal can open or close within a fraction of a second to change its colour and pattern. Many species can also change the texture of their skin, raising bumps and spikes to look like rock or seaweed. The mimic octopus of Southeast Asia goes further, copying the shapes and movements of other animals such as lionfish and sea snakes. If disguise fails, an octopus can squirt a cloud of dark ink to confuse an attacker and shoot away by forcing water out through a tube called the siphon.',
      'In laboratories and aquariums, octopuses have shown a striking talent for solving problems. They learn to unscrew jars to reach the food inside, find their way through mazes and tell individual people apart. Off the coast of Indonesia, veined octopuses have been filmed carrying coconut shells across the sea floor and using them as portable shelters, one of the first known cases of tool use by an invertebrate.',
      'For all their cleverness, most octopuses live short lives. The common octopus usually lives only one or two years, and even the giant Pacific octopus, the largest species, lives about three to five. Females typically breed once. A mother guards her eggs and keeps them clean, often without eating, and she dies soon after they hatch. One female in the deep sea off California was seen guarding her eggs for about four and a half years, the longest brooding period known for any animal.',
      'Because they live briefly and mostly alone, young octopuses learn almost nothing from their parents. Whatever they know, they work out for themselves. Their intelligence evolved quite separately from that of mammals and birds, which makes them a fascinating puzzle for scientists asking how minds come to be.',
    ].join('\n'),
    questions: [
      {
        prompt: 'What is the only hard part of an octopus’s body?',
        options: ['Its suckers', 'Its siphon', 'Its beak', 'The tips of its arms'],
        answer: 2,
        sentence: 5,
      },
      {
        prompt: 'Why is an octopus’s blood blue?',
        options: [
          'It carries oxygen with a copper-based protein',
          'It holds ink from the ink sac',
          'It is cooled by the deep sea',
          'It is pumped by three separate hearts',
        ],
        answer: 0,
        sentence: 9,
      },
      {
        prompt: 'Where are about two thirds of an octopus’s neurons?',
        options: [
          'In its brain',
          'Around its three hearts',
          'In the skin that changes colour',
          'In its arms',
        ],
        answer: 3,
        sentence: 12,
      },
      {
        prompt: 'What did veined octopuses off Indonesia use as portable shelters?',
        options: ['Empty snail shells', 'Coconut shells', 'Glass jars', 'Pieces of coral'],
        answer: 1,
        sentence: 22,
      },
      {
        prompt: 'How long did a deep-sea mother off California guard her eggs?',
        options: [
          'About four months',
          'About one or two years',
          'About four and a half years',
          'About ten years',
        ],
        answer: 2,
        sentence: 27,
      },
    ],
    sources: [
      'Encyclopaedia Britannica, “octopus”',
      'Smithsonian National Museum of Natural History, Ocean Portal, “Octopuses”',
      'Robison and others, PLOS ONE, 2014 (a deep-sea octopus brooding for 53 months)',
      'Finn, Tregenza and Norman, Current Biology, 2009 (coconut-carrying octopuses)',
    ],
  },
  {
    id: 'en-coffee',
    language: 'en',
    title: 'The Story of Coffee',
    text: [
      'Coffee is one of the most popular drinks on Earth and one of the most widely traded farm products. For millions of people the day does not really begin until the first cup. Yet the drink is fairly young compared with tea or beer, and its journey around the world took only a few hundred years.',
      'Two species supply almost all the coffee we drink. Coffea arabica, known as arabica, first grew in the highlands of south-western Ethiopia, where it can still be found wild in the forests. Coffea canephora, usually called robusta, comes from the lowland forests of central and western Africa. A popular legend tells of a goatherd named Kaldi who noticed that his goats grew lively after eating the red berries of a certain shrub, but the tale was first written down many centuries after people began to drink coffee.',
      'The first clear evidence of coffee drinking comes from Yemen in the fifteenth century, where Sufi mystics drank it to stay awake during prayers at night. From Yemen the drink spread to Mecca and Cairo and, in the sixteenth century, to Istanbul, where coffeehouses became lively places for conversation, music, games and news. In Mecca in 1511 the governor briefly banned the drink, and later rulers in Istanbul tried to close the coffeehouses, but such bans never lasted long. The Yemeni port of Mocha, through which much of the early trade passed, gave its name to a kind of coffee still sold today.',
      'Merchants from Venice brought coffee to Europe in the seventeenth century. England’s first coffeehouse opened in Oxford around 1650, and London soon had hundreds. They were sometimes called penny universities, because for the price of a cup anyone could sit and listen to learned conversation. One of them, kept by Edward Lloyd in the 1680s, was a meeting place for merchants and ship owners, and it grew into Lloyd’s of London, the famous insurance market.',
      'For a long time Yemen controlled the trade, but others soon wanted their own supply. The Dutch began to grow coffee in Java, in today’s Indonesia, at the end of the seventeenth century, and the French took it to the Caribbean in the eighteenth. According to a well-known account, a French naval officer named Gabriel de Clieu carried a young coffee plant to Martinique in the 1720s and shared his ration of drinking water with it during the voyage. Coffee reached Brazil in 1727, and in the nineteenth century its plantations there grew into the largest in the world. Today Brazil is the largest producer in the world, and Vietnam, which grows mostly robusta, comes second.',
      'The coffee plant thrives in the tropics, roughly between the Tropic of Cancer and the Tropic of Capricorn. Arabica prefers cool highlands and gives a milder, more fragrant cup. Robusta grows at lower altitudes, resists disease better and contains roughly twice as much caffeine. What we call beans are in fact the seeds of a red fruit, often called a cherry. Most of these fruits hold two seeds, lying face to face. After the harvest the seeds are taken out of the fruit and dried, and only roasting gives them their brown colour and their familiar aroma.',
      'Coffee now provides a living for millions of small farmers, many of them on plots of only a few hectares. The plant is sensitive to heat and drought, however, and a warming climate threatens many of the regions where it grows best. Researchers are therefore searching for hardier plants, including wild coffee species from African forests, in the hope of keeping the world’s favourite morning drink in the cup.',
    ].join('\n'),
    questions: [
      {
        prompt: 'Where did arabica coffee first grow?',
        options: [
          'In the lowland forests of western Africa',
          'On the slopes of Java',
          'In the highlands of south-western Ethiopia',
          'Around the port of Mocha',
        ],
        answer: 2,
        sentence: 4,
      },
      {
        prompt: 'Who drank coffee in fifteenth-century Yemen to stay awake at night?',
        options: ['Merchants from Venice', 'Sufi mystics', 'Sailors in the port', 'Goatherds'],
        answer: 1,
        sentence: 7,
      },
      {
        prompt: 'Why were London’s coffeehouses sometimes called penny universities?',
        options: [
          'For the price of a cup anyone could listen to learned conversation',
          'Students paid a penny for each lesson',
          'They were built beside the colleges of Oxford',
          'Their owners had studied at a university',
        ],
        answer: 0,
        sentence: 13,
      },
      {
        prompt: 'What did Gabriel de Clieu share with a young coffee plant on his voyage?',
        options: [
          'His cabin below the deck',
          'His supply of sugar',
          'The light of his only lamp',
          'His ration of drinking water',
        ],
        answer: 3,
        sentence: 17,
      },
      {
        prompt: 'How does robusta differ from arabica?',
        options: [
          'It grows only in cool highlands',
          'It gives a milder, more fragrant cup',
          'It contains roughly twice as much caffeine',
          'Its beans are already brown when picked',
        ],
        answer: 2,
        sentence: 22,
      },
    ],
    sources: [
      'Encyclopaedia Britannica, “coffee” and “coffeehouse”',
      'International Coffee Organization, figures on production by country',
      'Royal Botanic Gardens, Kew, research on wild coffee species',
    ],
  },
];
