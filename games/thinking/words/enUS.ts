import type { WordSet } from './wordSet';
import { rudeRoots } from './rudeRoots';
import { wordsFrom } from './wordSet';

/** Common concrete nouns for the American English word games, by length. */
export const enUS: WordSet = {
  alphabet: 'abcdefghijklmnopqrstuvwxyz',
  rudeRoots: rudeRoots['en-US'],
  words: {
    4: wordsFrom(`
      aunt baby ball bank barn bath bean beef bell belt bike bird boat bone bowl bulb bull bush cage cake camp
      card cave chef chin city claw coal coat corn crab deer desk dice dish doll door drum duck face farm fish
      flag foot fork frog gate goat hair hall hand hawk head heel hill hole home horn iron king kiwi knee lake
      lamb lamp lawn leaf lily loaf mask meal meat milk moon moth neck nest nose oven palm park pear pill pipe
      pond pony pool pork raft rain rice road rock roof room root rope rose sack salt sand seat ship shoe shop
      silk skin snow sock soda sofa soup star swan tail tank tape taxi tent tile tool town tray tree vase vest
      wall wasp wind wine wire wolf wood wool worm
    `),
    5: wordsFrom(`
      actor ankle apple bacon bagel beach bench berry bread brick cabin camel candy canoe chair chess chest child
      clock cloud clown coast couch daisy eagle earth elbow fence floor flour fruit glass globe glove goose grape
      grass honey horse hotel house jelly juice knife lemon lunch mango melon motor mouse mouth nurse ocean onion
      panda paper pasta peach phone photo piano pizza plane plate puppy purse queen river robin robot salad scarf
      shark sheep shelf shell shirt skirt snail snake spoon steak stone storm stove sugar sword teeth thumb tiger
      tooth torch towel tower truck tulip uncle wagon water whale woman yacht zebra
    `),
    6: wordsFrom(`
      anchor bakery banana barber basket beaver bottle bubble bucket butter cactus camera candle carpet castle
      cheese cherry coffee cookie cotton cowboy dinner doctor dragon drawer engine farmer father flower friend
      garage garden garlic guitar hammer helmet island jacket jungle kettle kitten knight ladder lizard magnet
      mirror monkey mother muffin museum napkin needle noodle office orange oyster palace parrot peanut pencil
      pickle pillow pirate pocket potato prince puppet rabbit rocket sailor salmon shovel silver sister spider
      sponge statue street teapot temple turkey turtle valley violin waiter wallet walnut window
    `),
    7: wordsFrom(`
      actress airport antenna apricot athlete avocado balcony balloon bandage bathtub bedroom bicycle biscuit
      blanket boulder brother buffalo bulldog cabbage cabinet captain caramel catfish ceiling cheetah chicken
      chimney coconut compass costume cottage cracker crystal curtain cushion dentist dessert dolphin doorway
      earring emerald emperor eyebrow factory feather florist giraffe glacier gorilla gymnast hallway hammock
      hamster handbag husband ketchup kitchen ladybug lantern leather leopard library lobster luggage mailbox
      mansion mermaid monster mustard necktie octopus orchard ostrich painter pancake panther peacock pelican
      penguin picture plastic plumber popcorn postman pretzel pudding pumpkin raccoon railway rainbow reptile
      rooster sausage scooter seafood shampoo sheriff slipper sneaker soldier sparrow stadium stomach student
      surgeon sweater tadpole teacher theater toaster toddler tornado tourist tractor trumpet unicorn vampire
      vitamin volcano weather
    `),
    8: wordsFrom(`
      airplane antelope aquarium armchair backpack basement bathroom blizzard bluebird bookcase bookmark bracelet
      broccoli cemetery champion charcoal chipmunk cinnamon clarinet cocktail computer corridor crossbow cucumber
      cupboard daffodil daughter dinosaur doorstep driveway duckling dumpling eggplant elephant elevator engineer
      envelope explorer firewood flamingo forehead fortress fountain gardener goldfish grandson hedgehog hospital
      inventor joystick kangaroo keyboard landlord lemonade lifeboat lipstick lollipop macaroni magician marigold
      mattress mechanic merchant monument mosquito mountain mushroom musician necklace neighbor ornament overcoat
      parakeet pavement pavilion pheasant porridge princess raincoat raindrop rainfall reindeer reporter rosemary
      rucksack sailboat sandwich saucepan scorpion sculptor seashell sergeant shepherd shoelace sidewalk skylight
      snowball snowfall squirrel starfish stranger suitcase sunshine teenager toboggan tortilla tortoise traveler
      trombone umbrella waitress wardrobe windmill woodland wrestler zucchini
    `),
    9: wordsFrom(`
      accordion alligator ambulance apartment architect armadillo artichoke asparagus assistant astronaut
      bartender billboard blackbird blueberry bodyguard bookshelf boyfriend breakfast briefcase bulldozer
      bumblebee buttercup butterfly cafeteria carpenter cathedral chocolate cigarette classroom cockroach
      continent corkscrew crocodile dandelion dashboard detective dragonfly drumstick earthworm fireplace
      fisherman furniture gentleman hamburger horseshoe hourglass hurricane jellyfish librarian lifeguard
      lightning limousine locksmith microwave parachute passenger pineapple pistachio policeman porcupine
      president professor satellite saxophone scarecrow scientist sculpture secretary slingshot snowflake
      snowstorm spaceship spaghetti speedboat staircase submarine sunflower sunscreen surfboard tarantula
      telephone toothpick vegetable wallpaper warehouse waterfall xylophone
    `),
    10: wordsFrom(`
      accountant adventurer ambassador apprentice archbishop astronomer auditorium automobile battleship
      blackberry blackboard blacksmith bloodhound bridesmaid calculator cantaloupe chandelier chimpanzee
      decoration dishwasher drawbridge fertilizer fingernail flashlight forefinger girlfriend goalkeeper
      grandchild grapefruit gravestone greenhouse headmaster helicopter hitchhiker ingredient instructor
      instrument journalist kingfisher laboratory lieutenant lighthouse locomotive lumberjack mayonnaise
      microphone microscope motorcycle newscaster nutcracker pedestrian peppermint pharmacist photograph
      pillowcase playground politician restaurant rhinoceros seamstress shopkeeper silverware skateboard
      skyscraper soundtrack spacecraft stagecoach stepladder strawberry supervisor sweetheart tablecloth
      tablespoon tambourine technician thermostat toothbrush toothpaste trampoline translator typewriter
      undershirt vegetarian watercolor watermelon wheelchair windowpane woodpecker wristwatch
    `),
  },
};
