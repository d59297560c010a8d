import type { QuestionSet } from './question';

/** Five questions on each English built-in article, answered by the article alone. */
export const englishQuestions: readonly QuestionSet[] = [
  {
    title: 'Honeybees',
    questions: [
      {
        prompt: 'What is true of most of the world’s bee species?',
        options: [
          'They live in colonies with a queen',
          'They live solitary lives, with no hive',
          'They are kept in hives by beekeepers',
          'They swarm to a new home every spring',
        ],
        answer: 1,
        sentence: 5,
      },
      {
        prompt: 'How long does a worker take to develop from egg to adult?',
        options: ['About 16 days', 'About 24 days', 'About six weeks', 'About 21 days'],
        answer: 3,
        sentence: 17,
      },
      {
        prompt: 'When does a worker first fly out to forage?',
        options: [
          'In the last part of her life',
          'As soon as she leaves her cell',
          'Only after the old queen has left',
          'During her first days as a nurse',
        ],
        answer: 0,
        sentence: 21,
      },
      {
        prompt: 'In the waggle dance, what does the length of the waggle indicate?',
        options: [
          'The direction of the food',
          'The amount of nectar she found',
          'The distance to the food',
          'The kind of flower she visited',
        ],
        answer: 2,
        sentence: 34,
      },
      {
        prompt: 'What did Lorenzo Langstroth design in the 1850s?',
        options: [
          'A smoker that calms the bees',
          'A hive with removable wooden frames',
          'A clay hive, as in ancient Egypt',
          'A way to raise new queens by hand',
        ],
        answer: 1,
        sentence: 48,
      },
    ],
  },
  {
    title: 'Ocean Tides',
    questions: [
      {
        prompt: 'About how much later do the tides arrive each day?',
        options: ['About 12 minutes', 'About two hours', 'About 24 minutes', 'About 50 minutes'],
        answer: 3,
        sentence: 6,
      },
      {
        prompt: 'Where does the name of spring tides come from?',
        options: [
          'The idea of the water springing up',
          'The season in which they are strongest',
          'The springs of fresh water along the shore',
          'The sailor who first measured them',
        ],
        answer: 0,
        sentence: 9,
      },
      {
        prompt: 'Where can the difference between high and low water exceed 15 metres?',
        options: [
          'In most of the Mediterranean',
          'In parts of the Gulf of Mexico',
          'In Canada’s Bay of Fundy',
          'In the estuary of the Rance',
        ],
        answer: 2,
        sentence: 14,
      },
      {
        prompt: 'What has the power station on the Rance estuary done since 1966?',
        options: [
          'Measured the height of every tide',
          'Turned tidal currents into electricity',
          'Warned sailors when the tide was low',
          'Kept Brittany’s coast from flooding',
        ],
        answer: 1,
        sentence: 17,
      },
      {
        prompt: 'What is happening to the distance between the Earth and the Moon?',
        options: [
          'The Moon drifts away by a few centimetres every year',
          'It stays the same from year to year',
          'The Moon closes in by a few metres every hundred years',
          'It shrinks a little with every spring tide',
        ],
        answer: 0,
        sentence: 19,
      },
    ],
  },
  {
    title: 'Volcanoes',
    questions: [
      {
        prompt: 'What does the Pacific Plate leave behind as it slides over the Hawaiian hot spot?',
        options: [
          'A long trail of islands',
          'A deep trench along the sea floor',
          'A ring of active volcanoes',
          'A wide crack in the Earth’s crust',
        ],
        answer: 0,
        sentence: 10,
      },
      {
        prompt: 'Where did the cinder cone Parícutin appear in 1943?',
        options: [
          'On a beach in Hawaii',
          'Beside a lake in Colombia',
          'On the slopes of Mount Fuji',
          'In a farmer’s cornfield',
        ],
        answer: 3,
        sentence: 14,
      },
      {
        prompt: 'Who died while trying to help during the eruption of Vesuvius?',
        options: [
          'Pliny the Elder',
          'Pliny the Younger',
          'The emperor of Rome',
          'A farmer from Herculaneum',
        ],
        answer: 0,
        sentence: 20,
      },
      {
        prompt: 'How far away was the explosion of Krakatau heard?',
        options: [
          'Only on the nearest islands',
          'Some fifty kilometres away',
          'Thousands of kilometres away',
          'Across the whole of Asia and Europe',
        ],
        answer: 2,
        sentence: 23,
      },
      {
        prompt: 'What buried the town of Armero in 1985?',
        options: ['A lava flow', 'A pyroclastic flow', 'A tsunami', 'Lahars'],
        answer: 3,
        sentence: 27,
      },
    ],
  },
  {
    title: 'Silk Road',
    questions: [
      {
        prompt: 'Who coined the name “Silk Road”?',
        options: [
          'The Venetian merchant Marco Polo',
          'The Byzantine historian Procopius',
          'Ferdinand von Richthofen',
          'Zhang Qian, an envoy of Emperor Wu',
        ],
        answer: 2,
        sentence: 6,
      },
      {
        prompt: 'What happened to Zhang Qian on his journey west?',
        options: [
          'He was captured and held for about ten years',
          'He reached Rome and met its emperor',
          'He died in the Taklamakan Desert',
          'He founded the city of Samarkand',
        ],
        answer: 0,
        sentence: 11,
      },
      {
        prompt: 'Who were the Sogdians?',
        options: [
          'Monks who carried Buddhism to China',
          'Nomads on China’s northern frontier',
          'Sailors who carried spices across the Indian Ocean',
          'Merchants from the region around Samarkand',
        ],
        answer: 3,
        sentence: 21,
      },
      {
        prompt: 'Why is the copy of the Diamond Sutra found near Dunhuang remarkable?',
        options: [
          'It is the first book written on paper',
          'It is the oldest known printed book that bears a date',
          'It is the only text written in Sogdian',
          'It holds Marco Polo’s own account of his journey to Kublai Khan',
        ],
        answer: 1,
        sentence: 38,
      },
      {
        prompt:
          'In which countries are the Silk Road sites added to the World Heritage List in 2014?',
        options: [
          'Iran, Iraq and Syria',
          'China, Kazakhstan and Kyrgyzstan',
          'India, Nepal and China',
          'Uzbekistan, Tajikistan and Afghanistan',
        ],
        answer: 1,
        sentence: 51,
      },
    ],
  },
  {
    title: 'The Nile',
    questions: [
      {
        prompt: 'Where does the name of the Sudd come from?',
        options: [
          'A Greek word for swamp',
          'An Arabic word for barrier',
          'The explorer who first crossed it',
          'An ancient Egyptian word for papyrus',
        ],
        answer: 1,
        sentence: 10,
      },
      {
        prompt: 'Where does most of the water that reaches Egypt come from?',
        options: [
          'The Great Lakes of East Africa',
          'The Ethiopian highlands',
          'The Sudd, a vast swamp',
          'Lake Nasser',
        ],
        answer: 1,
        sentence: 8,
      },
      {
        prompt: 'What did the ancient Egyptians mean by the name Kemet?',
        options: [
          'The black land',
          'The red land',
          'The gift of the river',
          'The land of the flood',
        ],
        answer: 0,
        sentence: 15,
      },
      {
        prompt: 'How could boats travel back upstream on the Nile?',
        options: [
          'They rowed against the current',
          'They were pulled along the banks by oxen',
          'They waited for the yearly flood',
          'They could sail back with the wind',
        ],
        answer: 3,
        sentence: 22,
      },
      {
        prompt: 'Why do farmers along the Nile now rely on artificial fertilisers?',
        options: [
          'The floods have grown stronger',
          'The dam traps the silt',
          'The soil has become too salty to use',
          'The river has changed its course',
        ],
        answer: 1,
        sentence: 38,
      },
    ],
  },
  {
    title: 'Lighthouses',
    questions: [
      {
        prompt: 'When was the lighthouse on the island of Pharos built?',
        options: [
          'In the first century CE',
          'In the fifth century BCE',
          'In the Middle Ages',
          'In the third century BCE',
        ],
        answer: 3,
        sentence: 4,
      },
      {
        prompt: 'What is thought to be true of the Tower of Hercules?',
        options: [
          'It was one of the Seven Wonders',
          'It was swept away in a great storm',
          'It is the oldest lighthouse that remains in use',
          'It was rebuilt on Plymouth Hoe',
        ],
        answer: 2,
        sentence: 10,
      },
      {
        prompt: 'What did Augustin-Jean Fresnel develop?',
        options: [
          'A lens made of rings of glass prisms',
          'A lamp with a hollow wick',
          'A clockwork that turned the lamp',
          'A tower of interlocking stone blocks',
        ],
        answer: 0,
        sentence: 15,
      },
      {
        prompt: 'What shape did John Smeaton give his Eddystone tower?',
        options: [
          'The shape of a ship’s mast',
          'A square tower of brick',
          'A cone of wood and iron',
          'The trunk of an oak tree',
        ],
        answer: 3,
        sentence: 20,
      },
      {
        prompt: 'What replaced the lighthouse keepers during the twentieth century?',
        options: [
          'Satellite navigation',
          'Volunteers from the towns along the coast',
          'Electric lights and automatic equipment',
          'Painted stripes and bands',
        ],
        answer: 2,
        sentence: 27,
      },
    ],
  },
  {
    title: 'Sleep Well',
    questions: [
      {
        prompt: 'When in the night do REM periods grow longer?',
        options: [
          'Just after we fall asleep',
          'Around midnight',
          'Towards morning',
          'After a heavy evening meal',
        ],
        answer: 2,
        sentence: 13,
      },
      {
        prompt: 'What happens to the muscles of the arms and legs during REM sleep?',
        options: [
          'They repair their tissues',
          'They are temporarily paralysed',
          'They twitch in time with every dream',
          'They slowly grow warmer',
        ],
        answer: 1,
        sentence: 12,
      },
      {
        prompt: 'What builds up in the brain the longer we stay awake?',
        options: ['Melatonin', 'Caffeine', 'Adenosine', 'Serotonin'],
        answer: 2,
        sentence: 18,
      },
      {
        prompt: 'Which habit may be the most powerful for better sleep?',
        options: [
          'Regularity',
          'Morning daylight',
          'A cool, dark bedroom',
          'Dimming the lights at night',
        ],
        answer: 0,
        sentence: 29,
      },
      {
        prompt: 'What do specialists suggest if you cannot fall asleep after about twenty minutes?',
        options: [
          'Stay in bed with your eyes shut and count slowly',
          'Get up and do something calm in dim light',
          'Take a long nap the next afternoon',
          'Check the time and plan the next day',
        ],
        answer: 1,
        sentence: 40,
      },
    ],
  },
  {
    title: 'Glaciers',
    questions: [
      {
        prompt: 'What is firn?',
        options: [
          'Ice that has broken away into the sea',
          'Meltwater under a glacier',
          'A grainy, half-compacted form of snow',
          'A long ridge of broken rock',
        ],
        answer: 2,
        sentence: 2,
      },
      {
        prompt: 'How fast has Jakobshavn Glacier flowed at times?',
        options: [
          'About a metre a day',
          'A few centimetres a day',
          'More than 4 kilometres a day',
          'More than 40 metres a day',
        ],
        answer: 3,
        sentence: 11,
      },
      {
        prompt: 'Why does dense glacial ice glow blue?',
        options: [
          'It reflects the colour of the sky',
          'It holds tiny blue minerals',
          'Its air bubbles scatter blue light',
          'It absorbs a little more red light than blue',
        ],
        answer: 3,
        sentence: 18,
      },
      {
        prompt: 'How much lower than today did the sea stand at the height of the last ice age?',
        options: ['About 12 metres', 'About 40 metres', 'About 120 metres', 'About 500 metres'],
        answer: 2,
        sentence: 26,
      },
      {
        prompt: 'How far back does the ice core drilled at Dome C in Antarctica reach?',
        options: [
          'About 8,000 years',
          'About 80,000 years',
          'About 800,000 years',
          'About 8 million years',
        ],
        answer: 2,
        sentence: 31,
      },
    ],
  },
  {
    title: 'Friendship',
    questions: [
      {
        prompt: 'When did the Harvard Study of Adult Development begin?',
        options: ['In 1940', 'In 1938', 'In 1960', 'In 2023'],
        answer: 1,
        sentence: 2,
      },
      {
        prompt: 'What did the 2023 advisory compare the risk of a lack of social connection to?',
        options: [
          'Drinking too much alcohol',
          'Never taking any exercise',
          'Eating fast food for every meal of the day',
          'Smoking up to fifteen cigarettes a day',
        ],
        answer: 3,
        sentence: 6,
      },
      {
        prompt: 'About how many hours together does it take to become a close friend?',
        options: ['Around 50', 'About 90', 'More than 200', 'Well over 1,000'],
        answer: 2,
        sentence: 12,
      },
      {
        prompt:
          'What share of American adults had recently felt measurable loneliness, by the advisory’s account?',
        options: ['About half', 'About a tenth', 'About a quarter', 'Nearly all of them'],
        answer: 0,
        sentence: 7,
      },
      {
        prompt: 'Why make plans that repeat, such as a weekly walk?',
        options: [
          'So that friends never feel lonely',
          'Because surprise visits upset people',
          'So that seeing each other does not depend on finding time afresh',
          'Because a weekly walk keeps you healthy and fit for years to come',
        ],
        answer: 2,
        sentence: 22,
      },
    ],
  },
  {
    title: 'Small Joys',
    questions: [
      {
        prompt: 'What changed the writer’s mind about happiness?',
        options: ['A new job', 'A cup of tea', 'A long holiday', 'A letter from a friend'],
        answer: 1,
        sentence: 3,
      },
      {
        prompt: 'What was the sparrow outside the window doing?',
        options: [
          'Eating crumbs on the sill',
          'Singing in the rain',
          'Building a nest in the gutter above the window',
          'Arguing with another on the fence',
        ],
        answer: 3,
        sentence: 6,
      },
      {
        prompt: 'What does the writer sometimes do in the evening?',
        options: [
          'Reads the first page of a new book before bed',
          'Writes down three good things from the day',
          'Walks past the bakery',
          'Calls an old friend',
        ],
        answer: 1,
        sentence: 15,
      },
      {
        prompt: 'Which word turned up on the list more often than the writer would like to admit?',
        options: ['Lunch', 'Tea', 'Rain', 'Sunshine'],
        answer: 0,
        sentence: 16,
      },
      {
        prompt: 'What, in the writer’s view, is most of a life made of?',
        options: ['Large packages', 'Small joys', 'Waiting for trains', 'Ordinary hours'],
        answer: 3,
        sentence: 26,
      },
    ],
  },
];
